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
};
export const HeaderUnsafe = 25;
export const HeaderTop = 30;
export const PaddingBottom = 0;
