import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';

/**
 * A network picture that shows `fallback` in its place when it cannot be loaded. `label`
 * is what a screen reader says for it (the web's `alt`): empty where the text beside the
 * picture already names what it shows, so that the name is not read twice.
 */
export const NetworkImage = memo(function NetworkImage({
  uri,
  label,
  style,
  fallback,
  contentFit = 'cover',
}: {
  uri: string;
  label: string;
  style: StyleProp<ImageStyle>;
  fallback: ReactNode;
  contentFit?: 'cover' | 'contain';
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return <View style={[styles.fallback, style as StyleProp<ViewStyle>]}>{fallback}</View>;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      onError={() => setFailedUri(uri)}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
