import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useTheme, type Palette } from '../../core/theme';
import { houseAdLook, HOUSE_AD_TEXT } from './houseAd';
import { currentLanguage, texts } from '../../core/i18n';

// react-native-web's "System" font, which every text of the app is drawn in.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** A text style of the creative as CSS declarations (numbers are pixels, as in the app). */
function declarations(style: Record<string, string | number>): string {
  return Object.entries(style)
    .map(([key, value]) => {
      const size = typeof value === 'number' && key !== 'fontWeight' ? `${value}px` : String(value);
      if (key === 'paddingHorizontal') return `padding-left:${size};padding-right:${size}`;
      return `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${size}`;
    })
    .join(';');
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The creative's style sheet: the same sizes and colours as the app's views would draw (a
 * react-native-web text is a block of pre-wrapped text in a flex column), centred in the frame.
 */
const houseAdCss = (colors: Palette) => {
  const look = houseAdLook(colors);
  return [
  // The full-screen ad's own colour, so the creative stands on its own background however a
  // browser draws the frame's (a frame is opaque white where its colour scheme differs from the page's).
  `html{background:${colors.secondaryColor}}`,
  'html,body{margin:0;height:100%;overflow:hidden}',
  'body{display:flex;flex-direction:column;justify-content:center;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
  `div{box-sizing:border-box;margin:0;font-family:${SYSTEM_FONT};line-height:normal;white-space:pre-wrap;overflow-wrap:break-word}`,
  `.ad{display:flex;flex-direction:column;align-items:center;padding:${look.padding}px}`,
  `.badge{${declarations(look.badge)}}`,
  `.title{${declarations(look.title)}}`,
  `.subtitle{${declarations(look.subtitle)}}`,
  ].join('');
};

/** The creative's markup: its three texts, and nothing that loads or runs. */
const houseAdMarkup = () =>
  [
  '<div class="ad">',
  `<div class="badge">${escapeHtml(HOUSE_AD_TEXT.badge)}</div>`,
  `<div class="title">${escapeHtml(HOUSE_AD_TEXT.title)}</div>`,
  `<div class="subtitle">${escapeHtml(HOUSE_AD_TEXT.subtitle)}</div>`,
  '</div>',
].join('');

/** Fills a frame's empty document with the creative. */
function drawCreative(doc: Document, colors: Palette): void {
  doc.documentElement.lang = currentLanguage();
  const style = doc.createElement('style');
  style.textContent = houseAdCss(colors);
  doc.head.replaceChildren(style);
  doc.body.innerHTML = houseAdMarkup();
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 'none',
  display: 'block',
  pointerEvents: 'none',
};

/**
 * The full-screen house ad's creative on the web, drawn the way ad networks draw theirs: in
 * a frame of its own, filling the ad's click target. The page around it keeps everything a
 * user deals with (the dialog, its close button, the link and its name), so the frame is
 * left out of the accessibility tree and the Tab order, and lets every click through to
 * the link beneath. A browser reports what a frame paints as the frame's, not the app's, so
 * the ad's large title is never taken for the app's largest paint.
 *
 * The frame has no address: it keeps its first, empty same-origin document, which the app
 * fills itself. Nothing in it loads or runs, so there is nothing to sandbox (a sandbox
 * without scripts would only make the browser log an error for every script a host tries
 * to run in the frame, as the browser tests' harness does in every frame).
 */
export function HouseAdCreative() {
  const frame = useRef<HTMLIFrameElement>(null);
  const { colors } = useTheme();
  // Drawn into the frame's first, empty document before the browser paints, so the creative
  // shows in the same frame as the dialog around it (a srcdoc would load it a frame later).
  // That document is in quirks mode, which changes nothing for these blocks of text. A
  // browser that swaps in a fresh empty document once the frame has "loaded" gets it again.
  const draw = useCallback(() => {
    const doc = frame.current?.contentDocument;
    // Drawn again in the other theme's colours when the theme changes while it shows.
    if (doc && doc.documentElement.dataset.theme !== colors.Background) {
      drawCreative(doc, colors);
      doc.documentElement.dataset.theme = colors.Background;
    }
  }, [colors]);
  useLayoutEffect(draw, [draw]);
  return (
    <iframe
      ref={frame}
      onLoad={draw}
      title={texts().ads.advertisement}
      aria-hidden
      tabIndex={-1}
      style={frameStyle}
    />
  );
}
