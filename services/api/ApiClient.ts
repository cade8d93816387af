// Every backend operation, one function each, gathered as `ApiClient`. The wire facts of each family
// are in its table under operations/; the functions only name their arguments.
import * as account from './operations/account';
import * as chat from './operations/chat';
import * as dishes from './operations/dishes';
import * as feedback from './operations/feedback';
import * as places from './operations/places';
import * as reviews from './operations/reviews';
import * as search from './operations/search';
import * as users from './operations/users';

export type { UploadPost, UploadPostImage } from './operations/reviewUpload';
export type {
  DateInput,
  Id,
  ImageInput,
  Maybe,
  OperationSpec,
  SearchFilters,
  YesNo,
} from './operations/wire';

const { accountOperations, ...accountCalls } = account;
const { userOperations, ...userCalls } = users;
const { reviewOperations, ...reviewCalls } = reviews;
const { placeOperations, ...placeCalls } = places;
const { dishOperations, ...dishCalls } = dishes;
const { searchOperations, ...searchCalls } = search;
const { chatOperations, ...chatCalls } = chat;
const { feedbackOperations, ...feedbackCalls } = feedback;

export const ApiClient = {
  ...accountCalls,
  ...userCalls,
  ...reviewCalls,
  ...placeCalls,
  ...dishCalls,
  ...searchCalls,
  ...chatCalls,
  ...feedbackCalls,
};

export type ApiClientOperation = keyof typeof ApiClient;

/** Every operation's wire facts, by operation name. */
export const OPERATION_SPECS = {
  ...accountOperations,
  ...userOperations,
  ...reviewOperations,
  ...placeOperations,
  ...dishOperations,
  ...searchOperations,
  ...chatOperations,
  ...feedbackOperations,
};

/** The family tables, for checks that no name is defined twice. */
export const OPERATION_FAMILIES = {
  account: accountOperations,
  users: userOperations,
  reviews: reviewOperations,
  places: placeOperations,
  dishes: dishOperations,
  search: searchOperations,
  chat: chatOperations,
  feedback: feedbackOperations,
};
