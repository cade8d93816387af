// The users screen (followers, followed users, likers, Facebook friends, chat partners, a user
// search) and the same list as the app's user picker in the modal host.
import { useEffect, useLayoutEffect } from 'react';

import { I18n } from '@/i18n';
import { sameId } from '@/services/ids';
import { goSearchUsersPage } from '@/services/nav/NavService';
import type { MainStackParamList } from '@/services/nav/routeParams';
import type { Id } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { showModal } from '@/ui/modal/ModalContainer';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { usersModeOf } from './usersLoaders';
import { UsersView } from './UsersView';

export type UsersParams = NonNullable<MainStackParamList['Users']>;

const TITLED_MODES = ['Following', 'Followers', 'Liked', 'Users', 'Chat'];

/** The header title: none when the route was opened without a mode. */
export function usersTitle(mode: unknown): string | undefined {
  if (mode == null || mode === '') return undefined;
  const shown = usersModeOf(mode);
  return TITLED_MODES.includes(shown) ? I18n.t(`discoveruser.titles.${shown}`).toUpperCase() : undefined;
}

function viewProps(params: Partial<UsersParams>, goBack: () => void) {
  return {
    mode: usersModeOf(params.mode),
    user_id: params.user_id ?? null,
    review_post_id: params.review_post_id ?? null,
    chat_id: params.chat_id ?? null,
    search_query: typeof params.search_query === 'string' ? params.search_query : '',
    facebookAccessToken: params.facebookAccessToken ?? null,
    categoryIds: Array.isArray(params.categoryIds) ? params.categoryIds : null,
    modalMode: !!params.modalMode,
    allowMulti: !!params.allowMulti,
    disableFollow: !!params.disableFollow,
    disableProfileClickThrough: !!params.disableProfileClickThrough,
    onDone: params.onDone,
    modalTitle: params.modalTitle ?? '',
    goBack,
  };
}

export function UsersPage({ route, navigation }: ScreenProps<'Users'>) {
  const params = paramsOf(route);
  const mode = usersModeOf(params.mode);
  const own =
    (mode === 'Followers' || mode === 'Following') && sameId(params.user_id, VorelGlobal.LOGIN_USER_ID);
  const next = params.headerDoneCallback;

  useLayoutEffect(() => {
    const title = usersTitle(params.mode);
    navigation.setOptions({
      title: title ?? '',
      headerRight: next
        ? () => <VorelTextButton testID="users-next" text={I18n.t('next')} onPress={next} />
        : own
          ? () => (
              <VorelTextButton
                testID="users-find-friends"
                text={I18n.t('discoveruser.addusersbutton')}
                onPress={() => goSearchUsersPage({})}
              />
            )
          : undefined,
    });
  }, [navigation, params.mode, next, own]);

  return <UsersView {...viewProps(params, () => navigation.goBack())} />;
}

/**
 * Shows the users list as a picker in the modal host. `onClosed` runs once the picker has gone
 * without a choice being handed over.
 */
export function showUsersModal(params: UsersParams, onClosed?: () => void): void {
  showModal((info) => <PickerBody params={params} close={info.closeModal} onClosed={onClosed} />, true, true);
}

function PickerBody({
  params,
  close,
  onClosed,
}: {
  params: UsersParams;
  close: () => void;
  onClosed?: () => void;
}) {
  // Closing first and answering right after is the picker's order; the empty answer waits a turn.
  useEffect(() => () => void setTimeout(() => onClosed?.(), 0), [onClosed]);
  return <UsersView {...viewProps({ ...params, modalMode: true }, close)} />;
}

export interface UserPickerOptions {
  modalTitle?: string;
  allowMulti?: boolean;
  chat_id?: Id;
}

/**
 * The user picker: resolves with the chosen users' ids in pick order, or with nothing when the
 * picker is closed without a choice, so no caller waits for ever.
 */
export function searchForUser(options: UserPickerOptions): Promise<Id[] | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (ids: Id[] | undefined) => {
      if (settled) return;
      settled = true;
      resolve(ids);
    };
    showUsersModal(
      {
        ...options,
        modalMode: true,
        disableFollow: true,
        mode: 'ChatSuggestions',
        onDone: (ids) => settle(ids),
      },
      () => settle(undefined),
    );
  });
}
