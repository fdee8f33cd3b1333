import Svg, { Circle, Path } from 'react-native-svg';

/** The three top-level pages a bottom bar leads to. */
export type TabGlyphName = 'home' | 'orders' | 'profile';

// The app's icon font has no outlined house or receipt list; six small drawings cost less
// than a second icon font.
const HOUSE = 'M3.5 11 L12 3.8 L20.5 11 V20.5 H14.5 V15 H9.5 V20.5 H3.5 Z';
const RECEIPT = 'M5.5 2.8 H18.5 V21 L16.3 19.6 L14.2 21 L12 19.6 L9.8 21 L7.7 19.6 L5.5 21 Z';
const RECEIPT_LINES = 'M8.8 7 H15.2 M8.8 11 H15.2 M8.8 15 H13';
const RECEIPT_HOLES = 'M8.8 6.2 H15.2 V7.8 H8.8 Z M8.8 10.2 H15.2 V11.8 H8.8 Z M8.8 14.2 H13 V15.8 H8.8 Z';
const SHOULDERS_OPEN = 'M5 20.2 C5 16 8.2 13.8 12 13.8 C15.8 13.8 19 16 19 20.2';
const SHOULDERS = 'M4.5 20.8 C4.5 15.8 8.2 13.2 12 13.2 C15.8 13.2 19.5 15.8 19.5 20.8 Z';

/** A bottom-bar glyph: outlined, or filled when its page is the current one. Decorative. */
export function TabGlyph({
  name,
  selected,
  size,
  color,
}: {
  name: TabGlyphName;
  selected: boolean;
  size: number;
  color: string;
}) {
  const line = { stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      {name === 'home' ? <Path d={HOUSE} {...(selected ? { fill: color } : line)} /> : null}
      {name === 'orders' && selected ? (
        <Path d={`${RECEIPT} ${RECEIPT_HOLES}`} fill={color} fillRule="evenodd" />
      ) : null}
      {name === 'orders' && !selected ? (
        <>
          <Path d={RECEIPT} {...line} />
          <Path d={RECEIPT_LINES} {...line} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'profile' ? (
        <>
          <Circle cx={12} cy={7.8} r={3.7} {...(selected ? { fill: color } : line)} />
          <Path
            d={selected ? SHOULDERS : SHOULDERS_OPEN}
            {...(selected ? { fill: color } : { ...line, strokeLinecap: 'round' as const })}
          />
        </>
      ) : null}
    </Svg>
  );
}
