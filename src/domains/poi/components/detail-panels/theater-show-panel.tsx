/*
 * Draws the booking panel of a theatre show inside its own theme: title, formatted description, a
 * button that calls customer service, and the dinner line. Title and description come from the
 * point, the button and dinner texts from the catalogue. Links in the description and the call
 * both go through the linking service, and neither result is awaited.
 */
import Button from '@/app/components/button';
import { RichText, Title } from '@/app/components/title/typography';
import { makeCall, openUrl } from '@/app/services/linking';
import { Box, ThemeProvider } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel, PanelHead } from '../panel';
import { CUSTOMER_SERVICE_NUMBER } from './settings';

/**
 * Translucent white, so the line under the title shows on the dark background.
 */
const DIVIDER_ON_DARK = 'rgba(255, 255, 255, 0.3)';
/**
 * Kept outside the component so that the rich text receives the same object on every render.
 */
const CENTRED = { center: true };

export interface TheaterShowPanelProps {
  poi: EnrichedPointOfInterest;
  theme?: string;
}

/** A theatre show's booking panel, with the dinner upsell under it. */
export function TheaterShowPanel({ poi, theme = 'theatershow' }: TheaterShowPanelProps) {
  const intl = useIntl();
  // The panel's own side and bottom padding is zero, so the description and the button's box each
  // bring their own. Content added here needs its own side padding too.
  return (
    <ThemeProvider theme={theme}>
      <Panel
        testID="poi.detail.theater-show"
        bg={['bg/surface2', 'palette/outerspace900']}
        ph={0}
        pb={0}
      >
        <Title dividerClr={DIVIDER_ON_DARK}>{poi.theaterShowTitle}</Title>
        <RichText
          ph={3}
          htmlContent={poi.theaterShowDescription}
          textProps={CENTRED}
          onPressLink={(address) => void openUrl(address)}
        />
        {/* Padding, not margin: the button takes its row's full width. */}
        <Box ph={3} pv={3}>
          <Button
            bg="bg/white"
            icon="phone"
            textProps={{ clr: 'fg/secondary' }}
            iconProps={{ clr: 'fg/secondary' }}
            onPress={() => void makeCall(CUSTOMER_SERVICE_NUMBER, true)}
          >
            {intl.formatMessage({ id: 'app.theatershow.book-tickets' })}
          </Button>
        </Box>
        <PanelHead
          icon="fork-and-knife"
          message={intl.formatMessage({ id: 'app.theatershow.upsell' })}
        />
      </Panel>
    </ThemeProvider>
  );
}
