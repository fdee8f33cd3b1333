import type { ReactNode } from 'react';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Stand-in for the native map module under jest: each component renders a plain view
 * carrying its props, so tests can read the camera, markers and handlers it was given.
 */
export const cameraCalls: { method: string; args: unknown[] }[] = [];
export const transformHeaders: unknown[] = [];

export const Map = ({ children, ...props }: { children?: ReactNode } & Record<string, unknown>) => (
  <View testID="maplibre-map" {...props}>
    {children}
  </View>
);

export const Camera = forwardRef(function Camera(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    jumpTo: (...args: unknown[]) => cameraCalls.push({ method: 'jumpTo', args }),
  }));
  return <View testID="maplibre-camera" {...props} />;
});

export const Marker = ({ children, ...props }: { children?: ReactNode } & Record<string, unknown>) => (
  <View testID="maplibre-marker" {...props}>
    {children}
  </View>
);

export const TransformRequestManager = {
  addHeader: (options: unknown) => {
    transformHeaders.push(options);
    return 'id';
  },
};

export const maplibreModule = { Map, Camera, Marker, TransformRequestManager };
