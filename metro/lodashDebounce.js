// What the zoomable image view takes from lodash (`import { debounce } from 'lodash'`): its one function by
// itself. Taken whole, lodash would be shared by the image preview's chunk and the calendar's, and Metro
// moves code shared by two lazy chunks into the chunk that every start loads.
module.exports = { debounce: require('lodash/debounce') };
