import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from './AppText';
import { AVATAR_NO_INITIALS } from './widgetTexts';

/** First letters of the first two words, case kept; "؟" when the name has none. */
export function avatarInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w.length > 0);
  const initials = words
    .slice(0, 2)
    .map((w) => Array.from(w)[0] ?? '')
    .join('');
  return initials || AVATAR_NO_INITIALS;
}

export function Avatar({
  name,
  photoUrl,
  size = 44,
  background,
  foreground,
}: {
  name: string;
  photoUrl?: string | null;
  size?: number;
  background?: string | null;
  foreground?: string | null;
}) {
  const colors = useAppColors();
  const url = photoUrl?.trim() ?? '';
  const bg = background ?? colors.primarySoft;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: bg }]}
      // A nameless avatar is part of the control around it, not an image of its own.
      accessible={name.trim() !== ''}
      accessibilityRole={name.trim() ? 'image' : undefined}
      accessibilityLabel={name.trim() || undefined}
    >
      <AppText
        size={size * 0.36}
        weight={800}
        height={1.25}
        color={foreground ?? colors.primary}
        align="center"
      >
        {avatarInitials(name)}
      </AppText>
      {/* Keyed by address so a new photo starts hidden again. */}
      {url ? <AvatarPhoto key={url} url={url} background={bg} /> : null}
    </View>
  );
}

/** Covers the initials once the photo has loaded; a failed photo leaves them showing. */
export function AvatarPhoto({ url, background }: { url: string; background?: string }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit="cover"
      // The browser's picture is decorative: the view around it carries the name.
      accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
      onLoad={() => setState('ready')}
      onError={() => setState('failed')}
      style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity: state === 'ready' ? 1 : 0 }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
