import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { followServerLink } from './serverHtmlLinks';

// HTML from the school's server (exam questions, lesson sections, notices) drawn as native views:
// never a web view and never the page's own HTML parser, so no script in it ever runs.

// Elements the renderer draws nothing for: dropped quietly, with all they hold. Scripts and styles
// are named so their text can never show.
const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  ...Object.values(defaultHTMLElementModels)
    .filter((model) => model.contentModel === HTMLContentModel.none)
    .map((model) => model.tagName),
];

// Editors still write tags HTML5 dropped (<font>, <center>, Word's <o:p>); the renderer would
// drop them with the text inside, so they are read as plain spans.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    if (!Object.hasOwn(defaultHTMLElementModels, element.name)) element.name = 'span';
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
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={DOM_VISITORS}
    />
  );
}
