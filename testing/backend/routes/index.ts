import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerBannerRoutes } from './banners';
import { registerChatRoutes } from './chat';
import { registerDiscoverRoutes } from './discover';
import { registerDishRoutes } from './dishes';
import { registerFeedRoutes } from './feed';
import { registerFeedbackRoutes } from './feedback';
import { registerFirebaseAuthRoutes } from './firebaseAuth';
import { registerFoodCatalogueRoutes } from './foodCatalogue';
import { registerGooglePlaceRoutes } from './googlePlaces';
import { registerImportRoutes } from './imports';
import { registerLeaderboardRoutes } from './leaderboards';
import { registerLivelyRoutes } from './lively';
import { registerLoginRoutes } from './login';
import { registerLongListRoutes } from './longList';
import { registerMapTileRoutes } from './mapTiles';
import { registerNotificationRoutes } from './notifications';
import { registerPlaceRoutes } from './places';
import { registerRankingRoutes } from './ranking';
import { registerReviewCardRoutes } from './reviewCards';
import { registerReviewRoutes } from './reviews';
import { registerSearchRoutes } from './search';
import { registerSocialRoutes } from './social';
import { registerSystemRoutes } from './system';
import { registerUploadRoutes } from './upload';
import { registerUserRoutes } from './user';

// Every route file registers here; each keeps its own seed tables.
export function registerAllRoutes(router: Router): void {
  registerSystemRoutes(router);
  // First: its import sources replace the fixed answers of those paths further down.
  registerImportRoutes(router);
  // Before the review and place routes: the wishlist count and the administrators' rights checks.
  registerReviewCardRoutes(router);
  // Before the review routes: the first route that matches answers.
  registerUploadRoutes(router);
  registerUserRoutes(router);
  // Before the account routes: e-mail logins of the Firebase stand-in are decided here.
  registerLoginRoutes(router);
  registerFirebaseAuthRoutes(router);
  registerAccountRoutes(router);
  registerChatRoutes(router);
  // Before discovery and feedback: it answers their fixed lists from the grown seed.
  registerLivelyRoutes(router);
  registerDiscoverRoutes(router);
  registerSearchRoutes(router);
  registerFoodCatalogueRoutes(router);
  registerDishRoutes(router);
  registerFeedbackRoutes(router);
  registerBannerRoutes(router);
  // Before the place routes: its place searches also merge in places known only to Google.
  registerGooglePlaceRoutes(router);
  registerPlaceRoutes(router);
  registerRankingRoutes(router);
  registerLeaderboardRoutes(router);
  registerReviewRoutes(router);
  // Before the social routes: it also reads the story notifications.
  registerFeedRoutes(router);
  registerSocialRoutes(router);
  registerNotificationRoutes(router);
  registerMapTileRoutes(router);
  registerLongListRoutes(router);
}
