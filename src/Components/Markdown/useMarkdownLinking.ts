import { Linking } from 'react-native';
import { Utility } from '../../core/Utility';
import { useNavigation } from '../Hooks/serviceHooks';

const APP_LINK = 'app://';

/**
 * The link handler of the Markdown pages: "app://<route>" opens that screen in the app, any
 * other address is opened by the system.
 */
export function useMarkdownLinking(): (target?: string | null) => boolean {
  const navigation = useNavigation();
  return (target) => {
    if (!target) return false;
    if (target.startsWith(APP_LINK)) {
      navigation.navigate(target.slice(APP_LINK.length));
    } else {
      Linking.openURL(target).catch((error: unknown) =>
        Utility.consoleLogError('useMarkdownLinking::openURL', target, error),
      );
    }
    // Handled here: the renderer must not open the link a second time.
    return false;
  };
}
