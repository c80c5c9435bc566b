import { styled } from 'styled-components/native';

export type DashedLineProps = {
  dashes: number;
  /** Used in turn, the first one first. */
  colors: readonly string[];
};

/** A row of equal dashes, 2 high. */
export function DashedLine({ dashes, colors }: DashedLineProps) {
  return (
    <Wrap>
      {Array.from({ length: Math.max(0, dashes) }, (_, i) => (
        <Dash key={i} style={{ backgroundColor: colors.length > 0 ? colors[i % colors.length] : 'transparent' }} />
      ))}
    </Wrap>
  );
}

const Wrap = styled.View`
  flex-direction: row;
  height: 2px;
`;

const Dash = styled.View`
  flex: 1;
  height: 2px;
`;
