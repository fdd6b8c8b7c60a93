// Test stand-ins for the screens the root stack registers: each names its route and shows the
// launching push data it was handed, so navigator tests do not depend on the features.
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

function StubScreen({ extraParams }: { extraParams?: object }) {
  const route = useRoute();
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text>{`extra ${JSON.stringify(extraParams ?? null)}`}</Text>
    </View>
  );
}

/** A module whose every export is a stub screen. */
export function stubScreens(): object {
  return new Proxy(
    {},
    { get: (_, name) => (name === '__esModule' ? true : name === 'then' ? undefined : StubScreen) },
  );
}
