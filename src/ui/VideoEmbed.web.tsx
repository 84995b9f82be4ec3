// The web build shows the embed page in a sandboxed iframe: react-native-webview has no web form.
import { StyleSheet, View } from 'react-native';

import { isEmbedUrl } from './embedHost';
import type { VideoEmbedComponent, VideoEmbedProps } from './VideoEmbed.types';

export function VideoEmbed({ url, title }: VideoEmbedProps) {
  if (!isEmbedUrl(url)) {
    return <View style={styles.frame} accessibilityLabel={title} />;
  }
  return (
    <View style={styles.frame}>
      <iframe
        src={url}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        // scripts and its own origin for the player, presentation for casting; no popups or top navigation
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

VideoEmbed satisfies VideoEmbedComponent;
