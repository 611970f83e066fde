import { Container } from '../flow/container';
import { useNext } from '../flow/progression';
import { SkipOrNextButton } from '../flow/skip-or-next-button';

/** A step that is not offered here yet: its frame with a way past it. */
export function SkipStep() {
  const next = useNext();
  return <Container actions={<SkipOrNextButton done={false} onPress={next} />} />;
}
