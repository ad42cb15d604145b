// The bare page the start benchmark compares the app with: the same page, fonts and
// react-native-web root as the app, drawing one screen of text and nothing else.
import { AppRegistry, Text, View } from 'react-native-web';
import { fonts } from '../src/platform/fonts';

function Shell() {
  return (
    <View testID="shell-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Poppins' }}>vantrel</Text>
    </View>
  );
}

fonts.load();
AppRegistry.registerComponent('shell', () => Shell);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('shell', { rootTag });
