/*
 * Centres an icon over a decoration of the same size as its box; absolute positioning keeps the
 * decoration out of the centring.
 */
import { Box, Icon } from '@/app/theme';
import { Deco } from '../../resources/artwork';

const SIZE = 100;

export function OrnamentalIcon({ icon }: { icon: string }) {
  return (
    <Box w={SIZE} h={SIZE} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Box style={{ position: 'absolute', top: 0, left: 0 }}>
        <Deco size={SIZE} />
      </Box>
      <Icon name={icon} size={32} clr="fg/primary" />
    </Box>
  );
}
