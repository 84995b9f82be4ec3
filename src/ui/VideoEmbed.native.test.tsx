/*
 * Renders the phone form of the video frame and reads the props given to the web view, to check
 * which addresses it opens.
 */
import { render, screen } from '@testing-library/react-native';

import { getEmbedUrl } from '@/catalogue';

import { embedHost } from './embedHost';
import { VideoEmbed } from './VideoEmbed';

describe('the video frame on phones', () => {
  it('loads an embed address in a web view kept on the embed host', () => {
    const url = getEmbedUrl('abc123', 30);
    render(<VideoEmbed url={url} title="Bridge" />);
    const frame = screen.getByLabelText('Bridge');
    expect(frame.props.source).toEqual({ uri: url });
    expect(frame.props.originWhitelist).toEqual([`https://${embedHost}`]);
    expect(frame.props.allowsInlineMediaPlayback).toBe(true);
    // Called by hand, since no real page navigates here: another host is refused in the top frame,
    // the embed address passes.
    const decide = frame.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url, isTopFrame: true })).toBe(true);
  });

  // Each of these takes the branch that draws a plain View with the same label, so the label is
  // found but carries no source.
  it.each(['https://elsewhere.example/embed/abc', `http://${embedHost}/embed/abc`, ''])(
    'never opens a web view for %p',
    (url) => {
      render(<VideoEmbed url={url} title="Bridge" />);
      expect(screen.getByLabelText('Bridge').props.source).toBeUndefined();
    },
  );
});
