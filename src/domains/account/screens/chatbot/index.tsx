import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ChatbotScreen(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/chatbot" screen="ChatbotScreen" routeProps={props} />;
}
