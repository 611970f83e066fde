/*
 * Shows a titled page of HTML, either handed in by the host or loaded by name. Handed HTML wins
 * and keeps the query switched off. Otherwise the query's state picks the body: a loading view, an
 * error message with a retry, or the text. Pressed links go through `openUrlAuthenticated`.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from '@/app/translations';
import { openUrlAuthenticated } from '@/app/services/linking';
import Box from '@/app/theme/primitives/box';
import { KaldoriaNavigationBar, ScreenScrollView, StatusBar } from '@/app/theme/screen';
import { EmptyMessage, LoadingView } from '../loading';
import RichText from '../rich-text';
import { useContentPageQuery } from './api';

export interface ContentProps {
  title?: string;
  /** The page as HTML. */
  content?: string;
  /** Centres the text (default true). */
  center?: boolean | null;
  /** A page of the operator's content to load when no `content` is handed in. */
  page?: string;
}

/** A titled page of HTML that the host opens with its properties. */
export default function Content({ title, content, center, page }: ContentProps) {
  const intl = useIntl();
  // An empty string counts as not handed in, so a named page is still loaded.
  const handed = typeof content === 'string' && content.length > 0;
  const query = useContentPageQuery(page, !handed);
  const html = handed ? content : query.data?.content;
  // Null and undefined both centre the text; only false turns it off. The memo keeps the same
  // object between renders while `center` is unchanged.
  const textProps = useMemo(() => ({ center: center ?? true }), [center]);
  const onPressLink = useCallback((href: string) => {
    void openUrlAuthenticated(href);
  }, []);

  let body;
  // A switched-off query with no data stays pending, so without the first two checks handed HTML,
  // or a host that names no page, would be stuck on the loading view.
  if (!handed && page && query.isPending) {
    body = <LoadingView text={intl.formatMessage({ id: 'app.general.loading' })} />;
  } else if (!handed && page && query.isError) {
    body = (
      <EmptyMessage
        icon="error"
        title={intl.formatMessage({ id: 'app.error.fetch.message.title' })}
        description={intl.formatMessage({ id: 'app.error.fetch.message.description' })}
        cta={intl.formatMessage({ id: 'app.general.retry' })}
        onPress={() => void query.refetch()}
      />
    );
  } else {
    // Also reached with neither HTML nor a page name; `html` is then undefined.
    body = (
      <RichText
        testID="content.page.text"
        htmlContent={html}
        textProps={textProps}
        onPressLink={onPressLink}
      />
    );
  }

  // The host's title comes before the loaded one, which can appear only once the query has data.
  return (
    <ScreenScrollView>
      <KaldoriaNavigationBar title={title ?? query.data?.title} />
      <StatusBar />
      <Box p={2} bg="bg/screen">
        {body}
      </Box>
    </ScreenScrollView>
  );
}
