// The empty view lives with the list state it belongs to, so lists fetch one module for both.
export { ZuEmptyWidget, type ZuEmptyWidgetProps } from './ZuListBody';
