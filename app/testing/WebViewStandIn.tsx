// Jest stand-in for react-native-webview, which needs its native view: a plain view
// that keeps every prop, so a test can read the source and raise the view's events
// (`fireEvent(view, 'load')`, `fireEvent(view, 'httpError', { nativeEvent: { statusCode } })`).
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
