/*
 * Mirrors the shared banner store into React state and draws one row per banner. Presses go back
 * to the store through open or remove; the store then calls its subscribers with a new list, which
 * redraws the host. The component itself does not remove or route anything.
 */
import { FONT_FAMILY } from '../fonts';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocalNotification } from './index';
import { notificationBanners } from './notificationBanners';

export interface NotificationBannerHostProps {
  /** Where the banners start: below the app's header, so that its Back stays in reach. */
  top?: number;
}

/** Draws the in-app notification banners at the top of the app; a tap opens, the cross dismisses. */
export function NotificationBannerHost({ top = 8 }: NotificationBannerHostProps) {
  const [banners, setBanners] = useState<readonly LocalNotification[]>(notificationBanners.current());
  // subscribe calls setBanners at once, so a banner added between the first render and this effect
  // is not lost. Its return value, the unsubscribe, serves as the effect's cleanup.
  useEffect(() => notificationBanners.subscribe(setBanners), []);
  if (banners.length === 0) return null;
  // box-none lets touches pass through the gaps of the stack to the screen beneath while the
  // banners still take theirs. The top given here comes later in the style array and so overrides
  // the stylesheet's 8.
  return (
    <View style={[styles.stack, { top }]} pointerEvents="box-none" testID="notification-banners">
      {banners.map((banner) => (
        <View key={banner.notificationId} style={styles.banner} testID="notification-banner">
          <Pressable
            style={styles.content}
            onPress={() => notificationBanners.open(banner.notificationId)}
            testID="notification-banner-open"
          >
            <Text style={styles.title}>{banner.title}</Text>
            {banner.body ? (
              <Text style={styles.body} numberOfLines={3}>
                {banner.body}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            onPress={() => notificationBanners.remove(banner.notificationId)}
            accessibilityLabel="Dismiss"
            testID="notification-banner-dismiss"
            style={styles.dismiss}
          >
            <Text style={styles.title}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: '#000000' },
  body: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: '#333333', marginTop: 2 },
  dismiss: { paddingLeft: 12 },
});
