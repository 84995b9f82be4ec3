import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedHost, isEmbedUrl } from './embedHost';
import type { VideoEmbedComponent, VideoEmbedProps } from './VideoEmbed.types';

/** Top-frame loads stay on the embed host; the player's own sub-frames may load. */
export function allowsLoad(request: { url: string; isTopFrame?: boolean }): boolean {
  return request.isTopFrame === false || isEmbedUrl(request.url);
}

// An address outside the embed host is not loaded at all, and the page cannot navigate away.
export function VideoEmbed({ url, title }: VideoEmbedProps) {
  if (!isEmbedUrl(url)) {
    return <View style={styles.frame} accessibilityLabel={title} />;
  }
  return (
    <WebView
      style={styles.frame}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={[`https://${embedHost}`]}
      onShouldStartLoadWithRequest={allowsLoad}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});

VideoEmbed satisfies VideoEmbedComponent;
