// The list page's data and paging, apart from its drawing: the list, its wishlist star, and the
// reviews paged in the owner's ranked order. Every change is handed to `onChange` as a new view.
import { pickLibraryPhoto } from '@/platform/imagePicker';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import type { PhotoFile } from '@/services/records';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { PagedLoader, type PagedState, initialPagedState } from '@/ui/paging';

import { type RatingGroup, ratingGroups } from './ratingGroups';
import {
  LIST_REVIEWS_PAGE_SIZE,
  type ListReview,
  type LoadedUserList,
  loadListReviews,
  loadUserList,
  setListBookmark,
  setListCoverPhoto,
  uploadListCover,
} from './userListLoaders';

export interface UserListView {
  list?: LoadedUserList;
  bookmarked: boolean;
  /** False at first and during every refresh: the whole page shows the loading view. */
  loaded: boolean;
  reviews: PagedState<ListReview>;
  /** The rating groups, best first. */
  groups: RatingGroup[];
  /** A photo picked on the device for the cover, shown at once. */
  image?: PhotoFile;
}

export const initialUserListView: UserListView = {
  bookmarked: false,
  loaded: false,
  reviews: initialPagedState,
  groups: [],
};

const reviewKey = (r: ListReview): string => String(r.review_post_id);

export class UserListPageState {
  private view: UserListView = initialUserListView;
  private listId: Id | undefined;
  private disposed = false;
  private readonly loader: PagedLoader<ListReview>;

  constructor(
    params: { user_list_id?: Id; ext_ref?: string },
    private readonly onChange: (view: UserListView) => void,
  ) {
    this.listId = params.user_list_id ?? undefined;
    this.ext_ref = typeof params.ext_ref === 'string' && params.ext_ref !== '' ? params.ext_ref : undefined;
    // The loader keeps the first copy of a review id, so a repeat on a later page shows once.
    this.loader = new PagedLoader<ListReview>({
      pageSize: LIST_REVIEWS_PAGE_SIZE,
      keyOf: reviewKey,
      onChange: (reviews) => this.set({ reviews, groups: ratingGroups(reviews.items) }),
      fetchPage: (page_no) => {
        const id = this.listId;
        // A list opened by its share reference pages once the list has named its id.
        return id == null
          ? Promise.resolve({ result: [], error: { exception: '' } })
          : loadListReviews(id, page_no);
      },
    });
  }

  private readonly ext_ref: string | undefined;

  get state(): UserListView {
    return this.view;
  }

  /** Every review id received, in the backend's ranked order across pages. */
  get reviewPostIds(): Id[] {
    return this.loader.state.items.map((r) => r.review_post_id);
  }

  /** The current user owns the loaded list. */
  isOwnedBy(user_id: unknown): boolean {
    const owner = this.view.list?.user_id;
    return owner != null && user_id != null && String(owner) === String(user_id);
  }

  private set(next: Partial<UserListView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...next };
    this.onChange(this.view);
  }

  private async getUserList(): Promise<void> {
    if (this.listId == null && this.ext_ref === undefined) return;
    const answer = await loadUserList(this.listId, this.ext_ref);
    const found = answer.result;
    // A failed load keeps the list loaded before.
    if (!found) return;
    this.listId = found.user_list_id;
    this.set({ list: found, bookmarked: found.bookmarked });
  }

  /** The list, then page 1 of its reviews; the page shows the loading view until the list is in. */
  readonly refresh = async (): Promise<void> => {
    this.set({ loaded: false });
    await this.getUserList();
    this.set({ loaded: true });
    await this.loader.refresh();
  };

  /** The next page, unless paging has ended, a page is loading, or a page failed (until a refresh). */
  readonly nextPage = (): Promise<void> => this.loader.loadMore();

  /** For the review scroll page: the next page, then every id received. */
  readonly carouselOnEndReached = async (): Promise<Id[]> => {
    await this.loader.loadMore();
    return this.reviewPostIds;
  };

  /** For the review scroll page: page 1 again, then every id received. */
  readonly carouselOnRefresh = async (): Promise<Id[]> => {
    await this.loader.refresh();
    return this.reviewPostIds;
  };

  /** The star changes only when the backend has answered. */
  readonly toggleBookmark = async (): Promise<void> => {
    const id = this.listId;
    if (id == null) return;
    const answer = await setListBookmark(id, !this.view.bookmarked);
    if (answer.result !== undefined) this.set({ bookmarked: answer.result });
  };

  /** A review's photo as the cover; the page reloads so that the cover comes from the backend. */
  readonly setCover = async (image_id: Id): Promise<void> => {
    const id = this.listId;
    if (id == null) return;
    if (await setListCoverPhoto(id, image_id)) await this.refresh();
  };

  /** A library photo as the cover: shown at once, then sent under the progress overlay. */
  readonly openPhotoDialog = async (): Promise<void> => {
    const picked = await pickLibraryPhoto({ maxWidth: 1080, maxHeight: 1080 });
    if (picked.status !== 'picked') {
      logger.log('No cover photo picked:', picked.status);
      return;
    }
    this.set({ image: picked.image });
    await this.saveUserList();
  };

  readonly saveUserList = async (): Promise<void> => {
    const id = this.listId;
    const image = this.view.image;
    if (id == null || !image) return;
    showVorelProgressHUD();
    try {
      await uploadListCover(id, image.uri);
    } finally {
      hideVorelHUD();
    }
  };

  get user_list_id(): Id | undefined {
    return this.listId;
  }

  readonly dispose = (): void => {
    this.disposed = true;
    this.loader.dispose();
  };
}
