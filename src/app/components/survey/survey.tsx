/*
 * Shows a row of stars and remembers the last one pressed in local state, which drives both the
 * icons and the selected state given to screen readers. That state is lost when the component
 * unmounts.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { openUrl } from '@/app/services/linking';
import { HStack, Icon } from '@/app/theme';
import { useIntl } from '@/app/translations';

const STARS = [1, 2, 3, 4, 5] as const;

export interface SurveyProps {
  url: string;
}

/** Five stars; any press opens the feedback page (the count chosen goes nowhere). */
export default function Survey({ url }: SurveyProps) {
  const intl = useIntl();
  // Zero means nothing is chosen yet, as the stars start at 1.
  const [selectedStars, setSelectedStars] = useState(0);
  return (
    <HStack testID="survey.stars">
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`survey.star.${star}`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'app.poi.survey.star' }, { count: star })}
          accessibilityState={{ selected: star <= selectedStars }}
          style={{ padding: 8 }}
          onPress={() => {
            // Pressing 3 fills stars 1 to 3; the opening is not awaited, so the fill does not
            // depend on it.
            setSelectedStars(star);
            void openUrl(url);
          }}
        >
          <Icon
            name={star <= selectedStars ? 'star-filled' : 'star-outline'}
            size={24}
            clr="palette/yellow"
          />
        </Pressable>
      ))}
    </HStack>
  );
}
