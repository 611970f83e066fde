import { useEffect, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { LoaderContainer } from '@/app/components/loader';
import { useToast } from '@/app/components/toast';
import { useResult } from '@/app/services/navigation';
import { useIntl } from '@/app/translations';
import { useCorvan, type OpenNamedRoute } from '@/platform/navigation-host';
import Grid from '../../gallery/grid';
import { PHOTOGRAPHY_TOAST_CHANNEL, useMediaQuery, useSnapcardQuery } from '../../queries';
import EmptyStateScreen from './empty-state';

export const PHOTOGRAPHY_USE_RESULT_STATE_KEY = 'photography.add';
/** Long enough to read while both lists failed. */
export const LOAD_ERROR_TOAST_MS = 10_000;

export default function Authenticated({
  refreshControl,
}: {
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const media = useMediaQuery();
  const pass = useSnapcardQuery();
  const toast = useToast(PHOTOGRAPHY_TOAST_CHANNEL);
  const intl = useIntl();
  const { present } = useCorvan();
  const result = useResult<{ route?: string }>(PHOTOGRAPHY_USE_RESULT_STATE_KEY);

  useEffect(() => {
    const route = result.value?.route;
    if (result.value !== undefined) {
      result.clear();
      // The route was named where the result was set.
      if (typeof route === 'string') (present as OpenNamedRoute)(route, {});
    }
  }, [result, present]);

  const failed = media.isError || pass.isError;
  useEffect(() => {
    if (!failed) return undefined;
    const id = toast.fail(
      intl.formatMessage({ id: 'app.error.fetch.message.description' }),
      undefined,
      { duration: LOAD_ERROR_TOAST_MS },
    );
    return () => toast.dismiss(id);
  }, [media.isError, pass.isError, failed, toast, intl]);

  const loading =
    (media.data === undefined && !media.isError) || (pass.data === undefined && !pass.isError);
  if (loading) {
    return <LoaderContainer />;
  }
  if (media.data && media.data.length > 0) {
    return <Grid media={media.data} snapcard={pass.data} refreshControl={refreshControl} />;
  }
  return <EmptyStateScreen refreshControl={refreshControl} />;
}
