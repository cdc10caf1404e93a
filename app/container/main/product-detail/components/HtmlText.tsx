import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';
import { htmlRenderersProps } from '../../webview/htmlLinks';
import { pieceSizes } from './pieceSizes';

export type HtmlTextProps = {
  html?: string;
};

/** Shop HTML drawn at the width of a card's content; nothing for an empty text. */
export const HtmlText = memo(function HtmlText({ html }: HtmlTextProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <RenderHtml contentWidth={pieceSizes.htmlWidth} source={source} renderersProps={htmlRenderersProps} />
  );
});
