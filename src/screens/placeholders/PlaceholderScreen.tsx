import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';
import { FONT_FAMILY } from '../../platform/fonts';

/**
 * A route whose screen is not built yet: it names its route and offers the way back, so every
 * route of the table can be opened and left.
 */
function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Pressable
        accessibilityRole="button"
        testID="placeholder-back"
        onPress={() => new NavigationHelper(navigation).back()}
        style={styles.back}
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

/** A named placeholder component, so a route table entry reads like the screen it stands for. */
export function makePlaceholderScreen(name: string) {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8FD' },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 20, marginBottom: 16 },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#1463ff' },
  backText: { fontFamily: FONT_FAMILY.bold, color: '#ffffff' },
});
