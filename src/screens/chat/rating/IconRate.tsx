import { memo } from 'react';
import Svg, { Path, Polygon, Text as SvgText } from 'react-native-svg';

const NAVY = '#00476F';
const ORANGE = '#F26522';
const WHITE = '#FFFFFF';
const MAIN = '#00476f';

const HEART =
  'M15 26.5 L4.6 16.1 C1.4 12.9 1.4 7.8 4.6 5.1 C7.7 2.5 11.8 3 15 6.8 C18.2 3 22.3 2.5 25.4 5.1 C28.6 7.8 28.6 12.9 25.4 16.1 Z';
// Under the outline: covers the heart's body and shows through its open middle.
const BODY = '15,25 5.6,15.4 4.6,8.2 25.4,8.2 24.4,15.4';

/** One heart button's drawing: filled orange up to the row's point, white above it. */
export const IconRate = memo(function IconRate({ value, point }: { value: number; point: number }) {
  const filled = point >= value;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Polygon points={BODY} fill={filled ? ORANGE : WHITE} />
      <Path d={HEART} fill="none" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
      <SvgText x={14} y={16.3} fontSize={12} textAnchor="middle" fill={filled ? WHITE : MAIN}>
        {String(value)}
      </SvgText>
    </Svg>
  );
});

export default IconRate;
