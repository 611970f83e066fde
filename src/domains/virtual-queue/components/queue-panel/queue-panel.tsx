import { ThemeProvider, Box } from '@/app/theme';
import { useIsParkOpen, type EnrichedPointOfInterest } from '@/domains/poi';
import { HostedTimerProvider } from '../../hooks/use-hosted-timer';
import { nameOf } from '../../utils/name';
import { Idle } from './idle';
import { Boarding, FAQFooter, OutsideOpening, Waiting } from './states';

/** The state switch: a registration wins over the park's opening state. */
export function Content({ poi }: { poi: EnrichedPointOfInterest }) {
  const { isParkOpen } = useIsParkOpen();
  const status = poi.virtualQueueStatus;
  if (status?.state === 'boarding') {
    return <Boarding status={status} name={nameOf(poi)} />;
  }
  if (status?.state === 'waiting') {
    return <Waiting status={status} poi={poi} />;
  }
  if (isParkOpen === true) {
    return <Idle poi={poi} />;
  }
  return <OutsideOpening poi={poi} />;
}

/** The detail page's queue section, in the queue's own theme whatever the page's look. */
export default function VirtualQueuePanel({ poi }: { poi: EnrichedPointOfInterest }) {
  return (
    <ThemeProvider theme="virtualqueue" variant="light">
      <HostedTimerProvider>
        <Box bg="bg/screen" p={3} style={{ overflow: 'hidden' }} testID="virtual-queue.panel">
          <Content poi={poi} />
        </Box>
        <FAQFooter />
      </HostedTimerProvider>
    </ThemeProvider>
  );
}
