// The app's named text classes; screens draw every text through one of these.
// Sizes are nominal (drawn one point larger); none scales with the system's text size.
import { createTextStyle } from './createTextStyle';

/**
 * Only the family name, with no weight in it. `fontFor` is what joins the two: as a suffix on the
 * name on Android, as a separate `fontWeight` elsewhere.
 */
export const TEXT_INPUT_FONT_FAMILY = 'Varela';
/**
 * A nominal size like those below. Through `textStyleFor` it is drawn at 15, as `VorelText` is;
 * set directly as a `fontSize` it stays 14, one point smaller than that text.
 */
export const TEXT_INPUT_FONT_SIZE = 14;

// Varela normal
export const VorelText = createTextStyle('Varela', 'normal', 14, 18);
/**
 * Line heights grow by a point just as sizes do, so this is 14-point text on a 19-point line.
 * `VorelText` also gets a 19-point line, so swapping the two leaves the height of a row unchanged.
 */
export const VorelMidText = createTextStyle('Varela', 'normal', 13, 18);
/**
 * No class passes the sixth argument, so font scaling defaults to off. It is only a default:
 * `render` spreads the caller's props after it, so an `allowFontScaling` prop on a single element
 * still wins.
 */
export const VorelContentText = createTextStyle('Varela', 'normal', 12, 17);
export const VorelSummaryText = createTextStyle('Varela', 'normal', 11, 15);
/**
 * Without a line height `textStyleFor` leaves the field out altogether. A `lineHeight` in the
 * caller's style then takes effect here, while in `VorelContentText` the class's own 18 replaces
 * it, because the class style comes last in the array.
 */
export const VorelCopilotText = createTextStyle('Varela', 'normal', 12);
export const VorelMarkerText = createTextStyle('Varela', 'normal', 8, 9);
/**
 * Every class made here shares the prototype of `VorelTextElement`, so `instanceof` cannot tell
 * this one from `VorelMarkerText`. Compare the element's `type` instead, which is a different
 * constructor for each class.
 */
export const VorelMarkerLargerText = createTextStyle('Varela', 'normal', 9, 11);
/**
 * Same numbers as `VorelSummaryText`, yet a component type of its own. React therefore remounts
 * the text when a screen switches between the two, and editing one leaves the other as it was.
 */
export const VorelContentSmallText = createTextStyle('Varela', 'normal', 11, 15);
export const VorelTinyText = createTextStyle('Varela', 'normal', 9, 10);
/**
 * Its static `textStyle` is the very object that each instance draws with. Spread it into a new
 * object before changing a field, or every text of this class changes too.
 */
export const VorelTutorialText = createTextStyle('Varela', 'normal', 15, 22);
export const VorelReviewPageHeading = createTextStyle('Varela', 'normal', 14);
export const VorelAddressText = createTextStyle('Varela', 'normal', 12);
export const VorelPlaceSummaryTitle = createTextStyle('Varela', 'normal', 10, 14);
export const VorelAwesomeText = createTextStyle('Varela', 'normal', 17);
export const VorelHeaderButtonText = createTextStyle('Varela', 'normal', 13, 18);
export const VorelSearchLozengeText = createTextStyle('Varela', 'normal', 14);
export const VorelDateText = createTextStyle('Varela', 'normal', 14, 20);
export const VorelOfferDescText = createTextStyle('Varela', 'normal', 11, 15);
export const VorelCardHalfText = createTextStyle('Varela', 'normal', 11, 12);
/**
 * Repeats the values of `TEXT_INPUT_FONT_FAMILY` and `TEXT_INPUT_FONT_SIZE` as literals. A change
 * to those constants does not reach this class, so both places have to be edited to keep them
 * equal.
 */
export const VorelTextInputLikeText = createTextStyle('Varela', 'normal', 14);
/**
 * The `undefined` keeps the line height's place so that `true` lands on `shadow`. The blur radius
 * comes from the nominal size, not the drawn 21: 20 / 3, about 6.7, on Android and 20 / 6, about
 * 3.3, elsewhere.
 */
export const VorelNavText = createTextStyle('Varela', 'normal', 20, undefined, true);
export const VorelCardContentText = createTextStyle('Varela', 'normal', 20, 26, true);
/**
 * With `shadow` set, `render` also puts a space after the children, so the drawn string is one
 * character longer than the one passed in. Code that compares the rendered text exactly has to
 * allow for it.
 */
export const VorelShadowText = createTextStyle('Varela', 'normal', 14, 20, true);
/**
 * `VorelContentText` with a shadow: the same 13-point text on an 18-point line, with a blur radius
 * of 12 / 3 = 4 on Android and 12 / 6 = 2 elsewhere.
 */
export const VorelContentShadowText = createTextStyle('Varela', 'normal', 12, 17, true);
export const VorelNavSubHeaderText = createTextStyle('Varela', 'normal', 12);
export const VorelOnboardDesc = createTextStyle('Varela', 'normal', 24);

// Varela medium
export const VorelMediumShadowTitleText = createTextStyle('Varela', 'medium', 16, 24, true);

// Varela semibold
export const VorelProfileTitleSmallText = createTextStyle('Varela', 'semibold', 12, 18);
/**
 * The weight must be one of the names in `FONT_WEIGHTS`. The parameter is a plain string, so a
 * misspelt name neither fails to compile nor throws; `fontFor` quietly draws the normal face.
 */
export const VorelFollowText = createTextStyle('Varela', 'semibold', 10);
export const VorelUserListUserTitleText = createTextStyle('Varela', 'semibold', 16, 22);
export const VorelCardTitleText = createTextStyle('Varela', 'semibold', 26, 32);
export const VorelCardMediumTitleText = createTextStyle('Varela', 'semibold', 20, 26);
/**
 * Has the widest blur of the shadow classes, since the radius follows the size: 32 / 3, about
 * 10.7, on Android and 32 / 6, about 5.3, elsewhere.
 */
export const VorelPlaceTitleShadowText = createTextStyle('Varela', 'semibold', 32, undefined, true);

// Montserrat normal
export const VorelUnimportantText = createTextStyle('Montserrat', 'normal', 10, 14);
/**
 * No class sets a text colour. `render` starts from black and lays the caller's style over it, so
 * a `color` passed in always takes effect, unlike a `fontSize`, which the class replaces.
 */
export const VorelPlaceCityText = createTextStyle('Montserrat', 'normal', 16, 22);
export const SectionText = createTextStyle('Montserrat', 'normal', 20, 24);
export const VorelReviewRankFoodText = createTextStyle('Montserrat', 'normal', 12);
export const VorelReviewRankImageNumber = createTextStyle('Montserrat', 'normal', 10);
export const CardPlaceText = createTextStyle('Montserrat', 'normal', 14, 22);
export const CardPlaceSmallerText = createTextStyle('Montserrat', 'normal', 13, 20);
export const VorelScrollSubTitle = createTextStyle('Montserrat', 'normal', 11, 18);
export const VorelUserTitleText = createTextStyle('Montserrat', 'normal', 20, 24);
export const VorelUserTitleSmallText = createTextStyle('Montserrat', 'normal', 12);
export const VorelCommentUserText = createTextStyle('Montserrat', 'normal', 14);
export const VorelMapFilterText = createTextStyle('Montserrat', 'normal', 12, 18);
export const VorelSearchText = createTextStyle('Montserrat', 'normal', 13, 18);
export const VorelSuggestionText = createTextStyle('Montserrat', 'normal', 11, 16);
export const VorelCardHalfPlaceText = createTextStyle('Montserrat', 'normal', 11, 14);
export const VorelAddHUDPlaceText = createTextStyle('Montserrat', 'normal', 12, 14);
export const VorelMapDetailsPlaceText = createTextStyle('Montserrat', 'normal', 11, 14);
export const FormFieldLabelText = createTextStyle('Montserrat', 'normal', 14, 16);

// Montserrat medium
export const VorelContentMediumText = createTextStyle('Montserrat', 'medium', 12, 17);
export const VorelCopilotStepText = createTextStyle('Montserrat', 'medium', 12);
export const VorelPanelHandleText = createTextStyle('Montserrat', 'medium', 12);
export const VorelContentSmallMediumText = createTextStyle('Montserrat', 'medium', 11, 15);
/**
 * Drawn at 8 on a 10-point line. The added point is a fixed amount, not a percentage, so it
 * enlarges small text like this far more, in proportion, than a 36-point title.
 */
export const VorelSuperscriptText = createTextStyle('Montserrat', 'medium', 7, 9);
export const VorelPlaceSmallTitleText = createTextStyle('Montserrat', 'medium', 16, 22);
export const VorelPlaceTinyTitleText = createTextStyle('Montserrat', 'medium', 12, 16);
export const PlaceMenuText = createTextStyle('Montserrat', 'medium', 14, 18);
export const TabText = createTextStyle('Montserrat', 'medium', 12, 16);
export const VorelPlaceDiscovererTitle = createTextStyle('Montserrat', 'medium', 12);
export const VorelPlaceMenuItemScore = createTextStyle('Montserrat', 'medium', 24);
export const VorelPlaceLinkText = createTextStyle('Montserrat', 'medium', 12);
export const VorelReviewRankPlaceText = createTextStyle('Montserrat', 'medium', 14);
export const VorelRankChangeNumber = createTextStyle('Montserrat', 'medium', 14);
export const CardCategoryText = createTextStyle('Montserrat', 'medium', 10);
export const CardUserText = createTextStyle('Montserrat', 'medium', 10);
export const CardButtonIconText = createTextStyle('Montserrat', 'medium', 14);
export const UserItemText = createTextStyle('Montserrat', 'medium', 12);
export const VorelScrollTitle = createTextStyle('Montserrat', 'medium', 16, 20);
export const VorelModalButtonText = createTextStyle('Montserrat', 'medium', 16, 20);
export const VorelButtonText = createTextStyle('Montserrat', 'medium', 14, 18);
export const VorelSmallButtonText = createTextStyle('Montserrat', 'medium', 12);
export const VorelSmallTitleText = createTextStyle('Montserrat', 'medium', 14, 20);
export const VorelTinyTitleText = createTextStyle('Montserrat', 'medium', 11, 16);
export const VorelMediumTitleText = createTextStyle('Montserrat', 'medium', 16, 22);
export const VorelTitleText = createTextStyle('Montserrat', 'medium', 18, 24);
export const VorelSectionText = createTextStyle('Montserrat', 'medium', 14, 18);
export const VorelSectionSubText = createTextStyle('Montserrat', 'medium', 12, 18);
export const VorelOfferTitleText = createTextStyle('Montserrat', 'medium', 14, 18);
export const VorelLocationText = createTextStyle('Montserrat', 'medium', 13, 18);
export const VorelProfileTitleText = createTextStyle('Montserrat', 'medium', 18, 22);
export const VorelProfileMediumTitleText = createTextStyle('Montserrat', 'medium', 16, 20);
export const VorelUserListLevelText = createTextStyle('Montserrat', 'medium', 10, 12);
export const VorelNavHeaderText = createTextStyle('Montserrat', 'medium', 14);
export const VorelIconButtonText = createTextStyle('Montserrat', 'medium', 10, 12);
export const VorelWelcomeTitle = createTextStyle('Montserrat', 'medium', 22);
export const VorelTaglineTitle = createTextStyle('Montserrat', 'medium', 18);
export const VorelOnboardTitle = createTextStyle('Montserrat', 'medium', 24);
export const VorelSmallOnboardTitle = createTextStyle('Montserrat', 'medium', 20);

// Montserrat semibold
export const VorelBoldText = createTextStyle('Montserrat', 'semibold', 14, 20);
/**
 * Shares 12 and 17 with `VorelContentText` and `VorelContentMediumText`, so emphasis can change
 * without moving the lines. Widths still differ, because the weight changes and `VorelContentText`
 * is in another family.
 */
export const VorelContentBoldText = createTextStyle('Montserrat', 'semibold', 12, 17);
export const VorelSummaryBoldText = createTextStyle('Montserrat', 'semibold', 11, 15);
export const VorelFooterButtonText = createTextStyle('Montserrat', 'semibold', 11, 15);
export const VorelTileRankText = createTextStyle('Montserrat', 'semibold', 12);
export const VorelTinyRankHashText = createTextStyle('Montserrat', 'semibold', 8);
export const VorelTinyRankText = createTextStyle('Montserrat', 'semibold', 10);
/**
 * The smallest text here, 7 points once drawn. It has no line height, so the font's own metrics
 * set the line.
 */
export const VorelSmallRankHashText = createTextStyle('Montserrat', 'semibold', 6);
export const VorelSmallRankText = createTextStyle('Montserrat', 'semibold', 11);
export const VorelRankHashText = createTextStyle('Montserrat', 'semibold', 14);
export const VorelRankText = createTextStyle('Montserrat', 'semibold', 17);
/**
 * Equal in every argument to `VorelRankHashText`, as the next class is to `VorelRankText`. They
 * are separate classes, so a new size for one pair has to be repeated if the other should follow.
 */
export const VorelLargeRankHashText = createTextStyle('Montserrat', 'semibold', 14);
export const VorelLargeRankText = createTextStyle('Montserrat', 'semibold', 17);
export const VorelMarkerRankText = createTextStyle('Montserrat', 'semibold', 9, 11);
export const VorelMarkerImageText = createTextStyle('Montserrat', 'semibold', 10, 13);
export const VorelMarkerLargeText = createTextStyle('Montserrat', 'semibold', 11, 14);
export const VorelContentSmallBoldText = createTextStyle('Montserrat', 'semibold', 11, 15);
export const VorelPlaceTitleText = createTextStyle('Montserrat', 'semibold', 36, 44);
export const VorelPlaceMediumTitleText = createTextStyle('Montserrat', 'semibold', 24, 30);
export const VorelReviewRatingText = createTextStyle('Montserrat', 'semibold', 16);
export const CardPlaceMapText = createTextStyle('Montserrat', 'semibold', 14, 22);
export const CarouselTitleText = createTextStyle('Montserrat', 'semibold', 18, 22);
export const AddPageTitle = createTextStyle('Montserrat', 'semibold', 16, 20);
export const VorelPageTitle = createTextStyle('Montserrat', 'semibold', 24, 28);
export const VorelScrollMoreTitle = createTextStyle('Montserrat', 'semibold', 13, 18);
/**
 * Drawn at 12 on a 21-point line, much looser than the 16-point line that
 * `VorelContentSmallBoldText` gives text of the same size and weight.
 */
export const VorelRankingText = createTextStyle('Montserrat', 'semibold', 11, 20);
export const VorelContentTitleText = createTextStyle('Montserrat', 'semibold', 14, 20);
export const VorelContentSmallTitleText = createTextStyle('Montserrat', 'semibold', 10, 12);
export const VorelSubTitleText = createTextStyle('Montserrat', 'semibold', 13, 20);
export const VorelHeavyTitleText = createTextStyle('Montserrat', 'semibold', 20, 24);
export const VorelVeryLargeTitleText = createTextStyle('Montserrat', 'semibold', 26, 30);
export const VorelBadgeText = createTextStyle('Montserrat', 'semibold', 9, 10);
export const VorelCityTitleText = createTextStyle('Montserrat', 'semibold', 22, 28);
export const VorelCityTileText = createTextStyle('Montserrat', 'semibold', 14, 20);
export const VorelCardHalfHeaderText = createTextStyle('Montserrat', 'semibold', 11, 14);
/**
 * The semibold counterpart of `VorelContentShadowText`. Its shadow is identical, because the blur
 * depends on size and platform, not on family or weight.
 */
export const VorelContentShadowBoldText = createTextStyle('Montserrat', 'semibold', 12, 17, true);

// Oswald normal
export const VorelFoodSmallTitleText = createTextStyle('Oswald', 'normal', 18, 22);
export const VorelUserListFoodText = createTextStyle('Oswald', 'normal', 16, 20);
export const VorelReviewCategoryText = createTextStyle('Oswald', 'normal', 16);
export const CardFoodSmallText = createTextStyle('Oswald', 'normal', 12, 14);
export const VorelUserListTitleText = createTextStyle('Oswald', 'normal', 26, 30);

// Oswald medium
export const VorelOrdinalReviewRankText = createTextStyle('Oswald', 'medium', 12, 16);
export const VorelSmallOrdinalReviewRankText = createTextStyle('Oswald', 'medium', 8, 12);
export const VorelFoodTitleText = createTextStyle('Oswald', 'medium', 28, 36);
export const VorelBigNumbers = createTextStyle('Oswald', 'medium', 16, 22);
export const VorelUserListLevelTitleText = createTextStyle('Oswald', 'medium', 27, 34);

// Oswald semibold
export const VorelHugeReviewRankText = createTextStyle('Oswald', 'semibold', 60, 82);
/**
 * Drawn at 31 on a 43-point line.
 */
export const VorelLargeReviewRankText = createTextStyle('Oswald', 'semibold', 30, 42);
/**
 * `VorelFoodMediumTitleText` and `CardFoodText` below repeat these arguments. Each call builds its
 * own style object, so the three stay alike only while they are edited together.
 */
export const VorelMediumReviewRankText = createTextStyle('Oswald', 'semibold', 24, 30);
export const VorelSmallReviewRankText = createTextStyle('Oswald', 'semibold', 16, 22);
export const VorelFoodMediumTitleText = createTextStyle('Oswald', 'semibold', 24, 30);
export const VorelPlaceSummaryNumber = createTextStyle('Oswald', 'semibold', 18, 24);
export const CardDishText = createTextStyle('Oswald', 'semibold', 14, 20);
export const CardFoodText = createTextStyle('Oswald', 'semibold', 24, 30);
/**
 * One point larger than `CardFoodMediumText` but on the same 21-point line, so either fits a row
 * laid out for the other.
 */
export const CardFoodLargeText = createTextStyle('Oswald', 'semibold', 15, 20);
export const CardFoodMediumText = createTextStyle('Oswald', 'semibold', 14, 20);
export const VorelCardHalfFoodText = createTextStyle('Oswald', 'semibold', 11, 16);
export const VorelAddHUDFoodText = createTextStyle('Oswald', 'semibold', 12, 16);
/**
 * The same arguments as `VorelAddHUDFoodText`: 13-point text on a 17-point line.
 */
export const VorelMapDetailsFoodText = createTextStyle('Oswald', 'semibold', 12, 16);
