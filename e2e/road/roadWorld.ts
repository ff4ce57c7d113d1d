// The demo world's items and address the road's steps take.
export const FRIES = 23;
export const BURGER = 10;
/** A featured item of the home, added from its card there. */
export const BROWNIE = 29;
/** The double patty opens the nested "Double-up extras", of which the cheese slice is taken. */
export const DOUBLE_PATTY = 1003;
export const CHEESE_SLICE = 1004;
export const HOME_ADDRESS = 301;
