import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { withAlpha } from '@core/theme/AppColors';
import { useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { TEAM_LETTERS } from './supportTexts';

// Fixed design colours of the support pages: the networks' own brand colours and the hero gradients.
export const brandColors = {
  facebook: '#1877F2',
  instagram: '#E1306C',
  whatsapp: '#25D366',
  mint: '#5EF2B5',
  gold: '#FFD54A',
  white: '#FFFFFF',
} as const;

/**
 * The diagonal blue of the contact hero and the questions call-to-action; deeper in the dark
 * theme.
 */
export function HeroGradient({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const isDark = useIsDarkTheme();
  return (
    <LinearGradient
      colors={isDark ? ['#1E3A8A', '#172554'] : ['#3B63F5', '#1E40AF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

const avatars = [
  { letter: TEAM_LETTERS[0], colors: ['#FFD27A', '#F59E0B'], ink: '#4A2A00' },
  { letter: TEAM_LETTERS[1], colors: ['#9ED8FF', '#38BDF8'], ink: '#0B2545' },
  { letter: TEAM_LETTERS[2], colors: ['#FFB3CF', '#EC4899'], ink: '#4A0E2B' },
] as const;

/** Three overlapping team badges, each later one over the one before, shifted toward the end. */
export const AvatarStack = memo(function AvatarStack() {
  return (
    <View style={styles.stack}>
      {avatars.map((a, i) => (
        <LinearGradient
          key={a.letter}
          colors={[a.colors[0], a.colors[1]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.avatar, i > 0 ? styles.overlap : null]}
        >
          <AppText size={13} weight={900} color={a.ink}>
            {a.letter}
          </AppText>
        </LinearGradient>
      ))}
    </View>
  );
});

/** The camera outline of the photo network: a rounded square, a centred circle and a dot. */
export const InstagramGlyph = memo(function InstagramGlyph({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        fill="none"
        stroke={brandColors.instagram}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={4} fill="none" stroke={brandColors.instagram} strokeWidth={2} />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={brandColors.instagram} />
    </Svg>
  );
});

/** Two crossing strokes with rounded caps. */
export const XGlyph = memo(function XGlyph({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={5} y1={4} x2={19} y2={20} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Line x1={19} y1={4} x2={5} y2={20} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
});

const styles = StyleSheet.create({
  stack: { flexDirection: 'row' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: withAlpha('#FFFFFF', 0.85),
  },
  overlap: { marginStart: -9 },
});
