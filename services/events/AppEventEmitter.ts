// The app-wide event bus: fire-and-forget events by name between screens and services. Delivery
// is synchronous and in the order the handlers were added, so by the time `emit` returns every
// open screen has seen the event. A handler that throws is logged and the others still run.
import { logger } from '@/services/logger';

type Handler = (payload?: unknown) => void;

/** The app came back to the foreground. */
export const APP_OPENED = 'app_opened';
/** A review was posted (open profiles reload their latest reviews). */
export const REVIEW_POSTED = 'review_posted';
/** A review was deleted, with its id (open profiles and lists reload). */
export const REVIEW_DELETED = 'review_deleted';
/** A chat message arrived or was sent (the chat list and the friends tab reload). */
export const CHAT_MESSAGE = 'chat_message';
/** A loyalty code was scanned (the loyalty code page). */
export const LOYALTY_SCAN = 'loyaltyscan';
export const FEEDBACK_IDEA_VOTE = 'feedbackIdeaVote';
export const FEEDBACK_IDEA_COMMENT = 'feedbackIdeaComment';
export const FEEDBACK_IDEA_ADDED = 'feedbackIdeaAdded';
export const PLACE_COMMENT = 'placeComment';
export const USER_REPORT_COMMENT = 'UserReportComment';
export const PROFILE_UPDATED = 'profileUpdated';

/** Prefix of "chat_updated_" + chat id, emitted when a chat's details page closes. */
export const CHAT_UPDATED_PREFIX = 'chat_updated_';

/**
 * Prefixes of the per-thing events a foreground push is re-emitted under (type + "_" + ref_id).
 * The chat page listens to CHAT_MESSAGE_PREFIX + its chat id, or + the other user's id.
 */
export const CHAT_MESSAGE_PREFIX = 'chat_message_';
export const REVIEW_COMMENT_PREFIX = 'review_comment_';
export const PLACE_COMMENT_PREFIX = 'place_comment_';
export const FEEDBACK_COMMENT_PREFIX = 'feedback_comment_';
export const USER_REPORT_COMMENT_PREFIX = 'userreport_comment_';

/** The event a foreground push is re-emitted under: its type, "_", its reference id. */
export const pushEventName = (type: string, refId: string | number): string => `${type}_${refId}`;

export const chatUpdatedEvent = (chatId: string | number): string => `${CHAT_UPDATED_PREFIX}${chatId}`;

export interface EventSubscription {
  /** Removes only this handler (unlike `removeAllListeners`, which removes every handler of the name). */
  remove(): void;
}

class EventBus {
  private readonly handlers = new Map<string, Handler[]>();

  // Arrow members, so a method handed on alone still reaches this bus.
  readonly addListener = <P = unknown>(name: string, handler: (payload: P) => void): EventSubscription => {
    const h = handler as Handler;
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), h]);
    return {
      remove: () => {
        const left = (this.handlers.get(name) ?? []).filter((x) => x !== h);
        if (left.length > 0) this.handlers.set(name, left);
        else this.handlers.delete(name);
      },
    };
  };

  /** Calls every handler of the name, in the order they were added, before it returns. */
  readonly emit = (name: string, payload?: unknown): void => {
    // A handler added or removed while this event is delivered takes effect from the next emit.
    for (const h of [...(this.handlers.get(name) ?? [])]) {
      try {
        h(payload);
      } catch (error) {
        logger.warn(`A handler of "${name}" failed:`, error);
      }
    }
  };

  /**
   * Removes every handler of the name, whoever added it. Screens call this as they close; two open
   * screens listening to the same name (two review pages of one post, the chat list and the friends
   * tab on "chat_message") lose each other's handler this way, so prefer `remove()` of the
   * subscription where a screen can share its event with another.
   */
  readonly removeAllListeners = (name: string): void => {
    this.handlers.delete(name);
  };

  readonly listenerCount = (name: string): number => this.handlers.get(name)?.length ?? 0;
}

export const AppEventEmitter = new EventBus();
