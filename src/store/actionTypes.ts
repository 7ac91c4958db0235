// Each action type is a text equal to its own name; stored state and developer tools
// show these texts as they are.

export const LOGOUT = 'LOGOUT';

export const SET_APP_THEME = 'SET_APP_THEME';
export const SET_IS_LORVA_THEME = 'SET_IS_LORVA_THEME';
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const SET_APP_INITIAL_STEPS = 'SET_APP_INITIAL_STEPS';
export const REMOVE_APP_INITIAL_STEP = 'REMOVE_APP_INITIAL_STEP';
export const IS_GROUP_RIDE_SURVEY_SUBMITTED = 'IS_GROUP_RIDE_SURVEY_SUBMITTED';

export const SET_USER = 'SET_USER';
export const SET_CURRENT_LOCATION = 'SET_CURRENT_LOCATION';
export const SET_BALANCE = 'SET_BALANCE';
export const SET_TRIPS = 'SET_TRIPS';

export const UPDATE_SIGNUP_FORM = 'UPDATE_SIGNUP_FORM';
export const RESET_SIGNUP_FORM = 'RESET_SIGNUP_FORM';

export const SET_RIDE_MODE = 'SET_RIDE_MODE';
export const SET_RIDE = 'SET_RIDE';
export const UPDATE_RIDE_STATE = 'UPDATE_RIDE_STATE';
export const SET_RESERVATIONS = 'SET_RESERVATIONS';
export const SET_CARS = 'SET_CARS';
export const CLEAR_RIDE = 'CLEAR_RIDE';

export const SET_RESERVATION = 'SET_RESERVATION';
export const SET_PARKING_MODE = 'SET_PARKING_MODE';
export const SET_IS_RATED = 'SET_IS_RATED';
export const SET_RESERVATION_REQUEST = 'SET_RESERVATION_REQUEST';
export const RESET_RESERVATION = 'RESET_RESERVATION';
export const SET_IS_PRICING_API_CALLED = 'SET_IS_PRICING_API_CALLED';
export const SET_PRICING_DETAILS = 'SET_PRICING_DETAILS';

export const SET_VEHICLE = 'SET_VEHICLE';
export const RESET_VEHICLE = 'RESET_VEHICLE';
export const SET_ENTERED_OR_SCANNED_CODE = 'SET_ENTERED_OR_SCANNED_CODE';
export const SET_VEHICLES = 'SET_VEHICLES';

export const GET_WALLET = 'GET_WALLET';
export const GET_WEATHER = 'GET_WEATHER';

// Part of the vocabulary, but handled by no reducer.
export const SET_TRIP = 'SET_TRIP';
export const SET_DYNAMIC_PARAMS = 'SET_DYNAMIC_PARAMS';
