// On phones the sheets are in the bundle; the browser fetches them on first opening (lazySheets.web.tsx).
export { AddDrinkModal, EditDrinkModal } from './sheets';
