import type { search as en } from '../en/search';
import type { PartialTexts } from '../types';

// Map search, explore, suggestions, leaderboards and diets.
export const search: PartialTexts<typeof en> = {
  discoverview: {
    emptymsg: 'Aidez les autres à découvrir ce coin en étant le premier à ajouter quelque chose !',
  },
  dishrankinglist: {
    title: 'CLASSEMENT %{titlelist}',
  },
  diets: {
    'I Eat Everything': 'Je mange de tout',
    Vegetarian: 'Végétarien',
    Vegan: 'Vegan',
    Halal: 'Halal',
    'Gluten Free': 'Sans gluten',
    Kosher: 'Kascher',
  },
  homediscover: {
    trendingreviews: 'Avis tendance',
    reviews: 'Avis',
    latestreviews: 'Derniers avis',
    searchplaceholder: 'Rechercher',
    title: 'DÉCOUVRIR',
  },
  homesearch: {
    showing: 'Affichage de ',
    of: ' sur ',
    showingwishlisted: 'Résultats de la wishlist',
    showingall: 'Tous les résultats',
    searchthisarea: 'Chercher dans cette zone',
    noresults: 'Aucun résultat ici',
    expandsearch: 'Élargir la zone de recherche',
    loadmore: 'Charger plus de résultats',
    nomore: 'Plus de résultats',
    showlist: 'Afficher la liste',
    hidelist: 'Masquer la liste',
    wishlisted: "Dans ma liste d'envies",
    nearby: 'À proximité',
    searchplaceholder: 'Rechercher',
    title: 'RECHERCHE',
    tutorial: {
      search: 'Cherchez des plats et des lieux près de vous',
      review: 'Publiez un avis sur ce que vous avez mangé',
      results: 'Découvrez les meilleurs plats de cette zone',
    },
  },
  rankinglist: {
    leaderboardtitle: 'CLASSEMENT',
    emptymsg: "Pas encore d'experts pour cela !",
  },
  searchsuggestions: {
    searchplaceholder: 'Chercher des plats, catégories et tags...',
    noresults: 'Aucune suggestion',
    norecent: 'Aucune recherche récente',
    clearhistory: "Effacer l'historique",
    showmore: 'Voir plus',
    dishdetails: 'Plats contenant %{search_query}',
    categorydesc: 'Catégorie avec %{dish_desc}',
    tagdesc: '%{tag_type} avec %{review_desc}',
    dishdesc: 'Plat de %{category_name} à %{place_desc}',
    tag: 'Tag',
    tagtypes: {
      C: 'Cuisine',
      D: 'Régime',
      P: 'Tag de lieu',
      M: 'Moment du repas',
    },
  },
  searchtab: {
    searchplaceholder: 'Rechercher',
    toptitle: 'Top',
    topplaceholder: 'Tout rechercher...',
    foodstitle: 'Plats',
    foodsplaceholder: 'Chercher des plats...',
    restaurantstitle: 'Restaurants',
    restaurantsplaceholder: 'Chercher des restaurants...',
    citiestitle: 'Villes',
    citiesplaceholder: 'Chercher des villes...',
  },
  topexperts: {
    title: 'Experts Vorel',
  },
  toprestaurants: {
    title: 'MEILLEURS RESTAURANTS',
  },
  homepage: {
    featuredreviews: 'Avis à la une',
    explore: 'Explorer',
    friends: 'Amis',
    title: 'Trouvez les meilleurs plats, où que vous soyez',
    bestnearby: 'Le meilleur autour',
    closest: 'Le plus proche : ',
    examplein: '%{food} à %{location}',
    friendstitle: 'La cuisine, c’est meilleur entre amis !',
    invitethree: 'Invitez 3 amis qui adoreraient Vorel',
    scrolldown: 'Faites défiler pour explorer',
  },
  discoverempty: {
    userplaces: 'Aucun lieu noté pour le moment',
    mapplaces: 'Aucun lieu trouvé ici',
  },
};
