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

// Every route file registers here; each keeps its own seed tables. A path has one owner: the router
// refuses a method and path registered twice.
export function registerAllRoutes(router: Router): void {
  registerSystemRoutes(router);
  registerImportRoutes(router);
  registerReviewCardRoutes(router);
  registerUploadRoutes(router);
  registerUserRoutes(router);
  registerLoginRoutes(router);
  registerFirebaseAuthRoutes(router);
  registerAccountRoutes(router);
  registerChatRoutes(router);
  registerLivelyRoutes(router);
  registerDiscoverRoutes(router);
  registerSearchRoutes(router);
  registerFoodCatalogueRoutes(router);
  registerDishRoutes(router);
  registerFeedbackRoutes(router);
  registerBannerRoutes(router);
  registerGooglePlaceRoutes(router);
  registerPlaceRoutes(router);
  registerRankingRoutes(router);
  registerLeaderboardRoutes(router);
  registerReviewRoutes(router);
  registerFeedRoutes(router);
  registerSocialRoutes(router);
  registerNotificationRoutes(router);
  registerMapTileRoutes(router);
  registerLongListRoutes(router);
}
