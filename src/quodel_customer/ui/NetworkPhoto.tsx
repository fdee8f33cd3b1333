import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { CircularSpinner } from '@core/widgets/CircularSpinner';

/** A disk-cached network image with a spinner while it loads and a broken-image box when it fails. */
export function NetworkPhoto(props: {
  url: string;
  width?: number | null;
  height?: number | null;
  fit?: ImageContentFit;
  radius?: number;
  accessibilityLabel?: string;
}) {
  // A new address starts loading afresh.
  return <Photo key={props.url} {...props} />;
}

function Photo({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  accessibilityLabel,
}: {
  url: string;
  width?: number | null;
  height?: number | null;
  fit?: ImageContentFit;
  radius?: number;
  accessibilityLabel?: string;
}) {
  const colors = useAppColors();
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const size = { width: width ?? '100%', height: height ?? '100%' } as const;

  return (
    <View
      style={[
        size,
        styles.clip,
        { borderRadius: radius, backgroundColor: state === 'ready' ? undefined : colors.surfaceAlt },
      ]}
      // Without a name the photo is part of a named control (a tile, a button): not an image of its own.
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {state === 'failed' ? (
        <View style={styles.center} testID="network-photo-failed">
          <AppIcon name="broken-image" size={28} color={colors.textMuted} />
        </View>
      ) : (
        <>
          <Image
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit={fit}
            // The browser's picture is decorative: the view around it carries the name.
            accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
            onLoad={() => setState('ready')}
            onError={() => setState('failed')}
            style={StyleSheet.absoluteFill}
            testID="network-photo-image"
          />
          {state === 'loading' ? (
            <View style={[styles.center, { pointerEvents: 'none' }]}>
              <CircularSpinner
                size={22}
                strokeWidth={2}
                color={colors.primary}
                trackColor={colors.surfaceMuted}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
