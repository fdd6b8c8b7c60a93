// The app's one icon set; the browser build takes it on demand (MaterialIcon.web.tsx).
export { default as MaterialIcon } from '@expo/vector-icons/MaterialCommunityIcons';
