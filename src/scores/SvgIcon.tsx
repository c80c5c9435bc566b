import type { SvgProps } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { SvgPelgard } from './svg/SvgPelgard';
import { SvgStjarnaVitGul } from './svg/SvgStjarnaVitGul';
import { SvgStjarnaVitRod } from './svg/SvgStjarnaVitRod';

const drawings = {
  redstar: SvgStjarnaVitRod,
  yellowstar: SvgStjarnaVitGul,
  pelgard: SvgPelgard,
} as const;

export type SvgIconName = keyof typeof drawings;

export type SvgIconProps = SvgProps & {
  icon: SvgIconName;
  /** Width and height when neither is given; 0 counts as not given. */
  size?: number;
};

const DEFAULT_SIZE = 35;

function SvgIconDrawing({ icon, size, ...props }: SvgIconProps) {
  const Drawing = drawings[icon];
  const side = size || DEFAULT_SIZE;
  const sized = props.width === undefined && props.height === undefined ? { width: side, height: side } : {};
  return <Drawing {...sized} {...props} />;
}

/** One of the app's small vector drawings, picked by key. */
export const SvgIcon = styled(SvgIconDrawing)`
  padding: 5px;
  align-items: center;
  justify-content: center;
`;
SvgIcon.displayName = 'SvgIcon';
