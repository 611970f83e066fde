/*
 * Holds the steps of the first-launch flow, each a `Step` with its picture and its own idea of
 * when it is done. Sign-in waits for the identity state or a skip, the permission steps ask the
 * system and move on whatever the answer, and the captions step moves on at the press. All of them
 * report back through `next` alone.
 */
import { useEffect, useRef } from 'react';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { PERMISSIONS, permissionService } from '@/app/services/permissions';
import { useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { StepPicture, type StepPictureName } from '../../resources/images';
import { Events } from './decide-steps';
import { Step } from './step';

interface StepComponentProps {
  next: () => void;
}

function logResult(permission: 'location' | 'notification', result: string) {
  logEvent(Events.PERMISSION_REQUEST_RESULT, { permission, result });
}

export function SignInStep({ next }: StepComponentProps) {
  const { present } = useCorvan();
  const { isSignedIn } = useIdentityState();
  // The effect also reruns when `next` changes, so this flag limits it to one move for as long as
  // the step is mounted.
  const moved = useRef(false);
  useEffect(() => {
    // Signed in, here or already before the flow opened: the step is done.
    if (isSignedIn && !moved.current) {
      moved.current = true;
      next();
    }
  }, [isSignedIn, next]);
  // The primary button only opens the identity route and does not call `next`; the effect above
  // moves on once the guest is signed in.
  return (
    <Step
      id="sign-in"
      image={<StepPicture name="sign-in" />}
      primaryButton={{ onPress: () => present('/identity/auth') }}
      skipButton={{ onPress: next }}
    />
  );
}

export function LocationPermissionStep({ next }: StepComponentProps) {
  const picture = useSelectForLanguage<StepPictureName>({ nl: 'location', de: 'location-de' });
  const request = async () => {
    try {
      const ids = PERMISSIONS.locationWhenInUse;
      // The entry may be one permission or a list, of which only the first is asked for. An empty
      // list gives undefined: no request, no result event, and the flow still moves on.
      const permission = Array.isArray(ids) ? ids[0] : ids;
      if (permission) {
        logResult('location', String(await permissionService().request(permission)));
      }
    } catch {
      // A failed request logs no result; the flow goes on all the same.
    }
    // Stands after the try block so that a grant, a refusal and a failed request all lead to the
    // next step.
    next();
  };
  return (
    <Step
      id="location-permission"
      image={<StepPicture name={picture ?? 'location'} />}
      primaryButton={{ onPress: () => void request() }}
    />
  );
}

export function NotificationPermissionStep({ next }: StepComponentProps) {
  const picture = useSelectForLanguage<StepPictureName>({
    nl: 'notification',
    en: 'notification-en',
    de: 'notification-de',
    fr: 'notification-fr',
  });
  const request = async () => {
    try {
      const { status } = await permissionService().requestNotifications([
        'alert',
        'sound',
        'badge',
      ]);
      // Folds the answer into two values, so 'blocked' is logged as 'denied'. The location step
      // logs its answer unchanged.
      logResult('notification', status === 'granted' ? 'granted' : 'denied');
    } catch {
      // As above: no result event, but the flow moves on.
    }
    next();
  };
  return (
    <Step
      id="notification-permission"
      image={<StepPicture name={picture ?? 'notification'} />}
      primaryButton={{ onPress: () => void request() }}
    />
  );
}

export function ClosedCaptionsStep({ next }: StepComponentProps) {
  return (
    <Step
      id="closed-captions"
      image={<StepPicture name="closed-captions" />}
      primaryButton={{ onPress: next }}
    />
  );
}
