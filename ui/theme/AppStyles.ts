// Stand-in until the theme lands.
export const AppStyles = {
  ToastColor: '#555555',
  NotifError: '#EC3269',
  NotifInfo: '#52E1D1',
  NotifText: 'white',
  BorderGrey: '#E9E9E9',
  TextGrey: '#999999',
  PrimaryColourWide: '#2dd4ad',
  CardShadow: {
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
    zIndex: 2,
  },
  HeaderUnsafe: 25,
  HeaderTop: 30,
  PaddingBottom: 0,
  MidGrey: '#ccc',
  RatingStartColor: '#EC6E7A',
  RatingEndColor: '#F9D566',
  AmazingColour: '#FADC7E',
  AmazingColourDarker: '#D1B65E',
  ReallyGoodColour: '#EF848E',
  ReallyGoodColourDarker: '#D18888',
  PrettyGoodColour: '#89D5D1',
  PrettyGoodColourDarker: '#A3A4A5',
  OkColour: '#41706E',
  OkColourDarker: '#6F959D',
  BadColour: '#8B8B8B',
  BadColourDarker: '#B1978C',
  NavHeaderColor: 'white',
  NavTabActiveTintColor: 'black',
  NavTabInactiveTintColor: '#333333',
  NavTabText: { fontSize: 14, fontFamily: 'Montserrat', fontWeight: '500' as const },
  NavTabIndicator: { backgroundColor: '#66E0D2', height: 2 },
  NavHeaderText: { color: 'black', textAlign: 'center' as const },
};
export const HeaderUnsafe = 25;
export const HeaderTop = 30;
export const PaddingBottom = 0;
export const NavHeaderOptions = {
  header: {
    headerTintColor: '#444444',
    headerStyle: { backgroundColor: 'white' },
    headerShadowVisible: false,
  },
  headerWithTab: {
    headerTintColor: '#444444',
    headerStyle: { backgroundColor: 'white' },
    headerShadowVisible: false,
  },
};
