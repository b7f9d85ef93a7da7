import TableRenderer, { tableModel, type TableConfig } from '@native-html/table-plugin';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '@/platform/openUrl';
import { useSettings, useTheme } from '@/theme';
import { useTextStyle } from '@/ui/primitives';
import { regularFontUrl } from './fontAsset';
import { BODY_FONTS, bodyBaseStyle, bodyTagsStyles, listMarkerStyles } from './htmlStyles';
import { BlockquoteRenderer, MyTextualRenderer } from './renderers';
import { tableStyleSheet } from './tableStyleSheet';
import { TableWebView } from './TableWebView';

export interface ArticleHTMLProviderProps {
  children?: React.ReactNode;
}

const systemFonts = [...defaultSystemFonts, ...BODY_FONTS];

const customHTMLElementModels: HTMLElementModelRecord = { table: tableModel };

const renderers: CustomTagRendererRecord = {
  p: MyTextualRenderer,
  li: MyTextualRenderer,
  h1: MyTextualRenderer,
  h2: MyTextualRenderer,
  h3: MyTextualRenderer,
  h4: MyTextualRenderer,
  h5: MyTextualRenderer,
  blockquote: BlockquoteRenderer,
  table: TableRenderer,
};

/** Every link in a body or a table leaves the app, through the link check. */
const onLinkPress: RenderersProps['a']['onPress'] = (_event, href, htmlAttribs) => {
  const raw = typeof htmlAttribs?.href === 'string' ? htmlAttribs.href : href;
  void openUrl(raw);
};

// The browser build's table frame sizes itself; the extension's guess would cut it.
const webContainerHeight: TableConfig['computeContainerHeight'] = () => null;

/**
 * One HTML engine and renderer configuration shared by every body of an article list.
 * The engine is rebuilt when the base style changes (theme or text size); the tag
 * styles and renderer settings only with the theme.
 */
export function ArticleHTMLProvider({ children }: ArticleHTMLProviderProps) {
  const theme = useTheme();
  const { textSizeMultiplier } = useSettings();
  const textSize = textSizeMultiplier ?? 0;
  const baseStyle = useTextStyle({
    type: 'primary',
    scalingEnabled: true,
    style: bodyBaseStyle(theme),
  }) as MixedStyleDeclaration;
  const baseFontSize = typeof baseStyle.fontSize === 'number' ? baseStyle.fontSize : 0;
  const tagsStyles = useMemo(
    () => bodyTagsStyles(theme, baseFontSize, textSize),
    [theme, baseFontSize, textSize],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const markers = listMarkerStyles(theme);
    const table: TableConfig = {
      cssRules: tableStyleSheet(theme, regularFontUrl()),
      webViewProps: { startInLoadingState: true },
      ...(Platform.OS === 'web' ? { computeContainerHeight: webContainerHeight } : null),
    };
    return { a: { onPress: onLinkPress }, ul: markers, ol: markers, table };
  }, [theme]);

  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        WebView={TableWebView}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
