import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@core/theme/AppColors';
import { qrMatrix } from './qrMatrix';

const SIZE = 168;
const MARGIN = 10;
const WHITE = '#FFFFFF';

/** The payment link as a QR code: light-theme colours in both themes, finders in the primary colour. */
export const InstapayQrArt = memo(function InstapayQrArt({ link, label }: { link: string; label: string }) {
  const paths = useMemo(() => {
    const m = qrMatrix(link);
    const cell = (SIZE - 2 * MARGIN) / m.size;
    let finder = '';
    let data = '';
    for (let r = 0; r < m.size; r++) {
      for (let c = 0; c < m.size; c++) {
        if (!m.isDark(r, c)) continue;
        // Each module a square path; neighbours touch, so the code draws without gaps.
        const d = `M${MARGIN + c * cell} ${MARGIN + r * cell}h${cell}v${cell}h${-cell}z`;
        if (m.isFinder(r, c)) finder += d;
        else data += d;
      }
    }
    return { finder, data };
  }, [link]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        <Rect x={0} y={0} width={SIZE} height={SIZE} fill={WHITE} />
        <Path d={paths.data} fill={AppColors.light.text} />
        <Path d={paths.finder} fill={AppColors.light.primary} />
      </Svg>
    </View>
  );
});

// White in both themes: scanners read dark modules on a light ground.
const styles = StyleSheet.create({ box: { backgroundColor: WHITE, borderRadius: 16, padding: 6 } });
