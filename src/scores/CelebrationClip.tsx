import { type VideoPlayer, VideoView } from 'expo-video';
import { styled } from 'styled-components/native';

type Props = { player: VideoPlayer; width: number; height: number };

// The clip at the top of a full-screen celebration, over black until its first frame.
export function CelebrationClip({ player, width, height }: Props) {
  return (
    <Clip style={{ width, height }}>
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </Clip>
  );
}

const Clip = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.background.black};
`;
