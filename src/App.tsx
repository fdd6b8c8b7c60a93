import '@/translations';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartupContainer } from '@/UI/Screens/Welcome';

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <StartupContainer />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
