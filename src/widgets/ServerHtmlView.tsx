import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { followServerLink } from './serverHtmlLinks';

// HTML from the school's server (exam questions, lesson sections, notices) drawn as native views:
// never a web view and never the page's own HTML parser, so no script in it ever runs.

// Elements whose content never reaches the page, wherever they stand: scripts, styles, frames and
// embedded objects, and the elements the renderer draws nothing for. They are taken out of the
// tree once parsed instead of going on the renderer's ignore list, which loses count of a script
// or style and joins its text to the text node before it.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  ...Object.values(defaultHTMLElementModels)
    .filter((model) => model.contentModel === HTMLContentModel.none)
    .map((model) => model.tagName),
]);

/** Called as the element closes, so nothing follows it yet among its siblings. */
function detach(element: Element) {
  const siblings = element.parent?.children;
  if (siblings === undefined) return;
  siblings.splice(siblings.indexOf(element), 1);
  if (element.prev !== null) element.prev.next = null;
  element.parent = null;
}

// Editors still write tags HTML5 dropped (<font>, <center>, Word's <o:p>); the renderer would
// drop them with the text inside, so they are read as plain spans.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    if (DROPPED_TAGS.has(element.name)) detach(element);
    else if (!Object.hasOwn(defaultHTMLElementModels, element.name)) element.name = 'span';
  },
};

export interface ServerHtmlProps {
  html: string;
  /** The width the HTML is laid out in (pictures sized in percent follow it); the window's by default. */
  contentWidth?: number;
  /** Keep style objects stable (module constants or memoised): a new one rebuilds the renderer. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  defaultTextProps?: TextProps;
  /** Lets mailto: and tel: links open, where the screen offers a mail or call action. */
  allowMailAndPhoneLinks?: boolean;
  /** Told of a link the address rules refuse; nothing opens. */
  onRefusedLink?: (href: string) => void;
}

export function ServerHtmlView({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  defaultTextProps,
  allowMailAndPhoneLinks = false,
  onRefusedLink,
}: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const refused = useRef(onRefusedLink);
  useEffect(() => {
    refused.current = onRefusedLink;
  });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // The library's own handler would hand any href to the system: ours replaces it. The raw
      // attribute is used, not the address the library resolved against the page's <base>.
      a: {
        onPress: (_event, _resolved, attributes) => {
          const rules = { allowMailAndPhone: allowMailAndPhoneLinks };
          followServerLink(attributes.href ?? '', rules, refused.current).catch(() => undefined);
        },
      },
      img: { enableExperimentalPercentWidth: true },
    }),
    [allowMailAndPhoneLinks],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      domVisitors={DOM_VISITORS}
    />
  );
}
