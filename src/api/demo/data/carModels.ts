/*
 * Builds the car-model answers of the demo backend from a table kept in code: a list document with
 * the whole catalogue and a document with one fixed model. Both go through the same builder, so
 * list entries and the single model share one shape. The two documents are built once, when the
 * module loads, and whoever imports them gets the same objects. Catalogue ids are derived from row
 * positions, which makes the order of the table part of the data.
 */
import { DEMO_CAR_MODEL_ID, DEVELOPMENT_API } from '../demoIds';
import type { FakeDocument, FakeResource } from '../types';

// Manufacturer, model, capacity (kWh) and consumption (kWh per 100 km); a
// null where the catalogue lacks the figure.
const CATALOGUE: [string, string, number | null, number | null][] = [
  ['BMW', 'i3 (60 Ah)', 22, 12.9],
  ['BMW', 'i3 (94 Ah)', 33, 13.1],
  ['BMW', 'i8', 7.1, 11.9],
  ['Citroen', 'C-Zero', 16, 12.6],
  ['Citroen', 'C-Zero (2011)', 16, 13.5],
  ['Citroen', 'Berlingo Electric', 22.5, 17.7],
  ['Citroen', 'E-Mehari', 30, 16.5],
  ['Ford', 'Focus Electric', 33.5, 15.4],
  ['Hyundai', 'Ioniq Electric', 28, 11.5],
  ['Kia', 'Soul EV', 30, 14.7],
  ['Mercedes-Benz', 'B 250 e', 28, 16.6],
  ['Nissan', 'Leaf (24 kWh)', 24, 15],
  ['Nissan', 'Leaf (30 kWh)', 30, 15],
  ['Nissan', 'Leaf (40 kWh)', 40, 15.4],
  ['Nissan', 'e-NV200', 24, 16.5],
  ['Nissan', 'e-NV200 (40 kWh)', 40, 17.2],
  ['Nissan', 'e-NV200 Evalia', 40, 25.9],
  ['Opel', 'Ampera-e', 60, 14.5],
  ['Opel', 'Ampera-e (bis 2016)', 16, null],
  ['Opel', 'Vivaro-e', 75, 25],
  ['Peugeot', 'iOn', 16, 12.6],
  ['Peugeot', 'Partner Electric', 22.5, 17.7],
  ['Peugeot', 'e-208', 50, 16.4],
  ['Renault', 'Zoe (22 kWh)', 22, 13.3],
  ['Renault', 'Zoe (41 kWh)', 41, 13.3],
  ['Renault', 'Kangoo Z.E.', 22, 15.5],
  ['Renault', 'Kangoo Z.E. 33', 33, 15.2],
  ['Renault', 'Twizy', 6.1, 5.8],
  ['Renault', 'Twizy Cargo', 6.1, 6.3],
  ['Renault', 'Fluence Z.E.', 22, 14],
  ['Renault', 'Master Z.E.', 33, 41.3],
  ['Smart', 'fortwo electric drive', 17.6, 12.9],
  ['Smart', 'forfour electric drive', 17.6, 13.1],
  ['Smart', 'fortwo cabrio electric drive', 17.6, 13],
  ['Tesla', 'Model 3', 50, 14.1],
  ['Tesla', 'Model S 60', 60, 17.6],
  ['Tesla', 'Model S 75', 75, 18.1],
  ['Tesla', 'Model S 75D', 75, 17.8],
  ['Tesla', 'Model S 90D', 90, 19.2],
  ['Tesla', 'Model S P90D', 90, 20.8],
  ['Tesla', 'Model S 100D', 100, 18.9],
  ['Tesla', 'Model S P100D', 100, 20],
  ['Tesla', 'Model X 75D', 75, 20.8],
  ['Tesla', 'Model X 90D', 90, 21.2],
  ['Tesla', 'Model X 100D', 100, 21.6],
  ['VW', 'e-Golf', 35.8, 12.7],
  ['VW', 'e-up!', 18.7, 11.7],
  ['VW', 'e-load up!', null, 11.7],
];

/**
 * The row position becomes the last group of the id, counted from 1 and padded to twelve digits:
 * index 0 ends in 000000000001, index 47 in 000000000048. A row inserted in the middle therefore
 * shifts the ids of the rows after it, while one appended at the end leaves them alone.
 */
const catalogueId = (index: number): string =>
  `7f6e5d4c-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;

/**
 * The self link is a parameter because the callers differ: absolute for the catalogue, a bare path
 * for the single model. A null figure stays in the attributes as null, so the key survives in the
 * JSON.
 */
const carModel = (
  id: string,
  manufacturer: string,
  model: string,
  capacity: number | null,
  consumption: number | null,
  self: string,
): FakeResource => ({
  id,
  type: 'car-models',
  attributes: {
    manufacturer,
    model,
    capacity_kwh: capacity,
    consumption_kwh_100km: consumption,
  },
  links: { self },
});

/** The catalogue of 48 models, grouped by manufacturer; no paging. */
export const carModelsMockResponse: FakeDocument = {
  data: CATALOGUE.map(([manufacturer, model, capacity, consumption], index) =>
    carModel(
      catalogueId(index),
      manufacturer,
      model,
      capacity,
      consumption,
      `${DEVELOPMENT_API}/car-models/${catalogueId(index)}`,
    ),
  ),
};

/** The one model answered for any id; its id is none that the car list hands out. */
export const carModelMockResponse: FakeDocument = {
  data: carModel(
    DEMO_CAR_MODEL_ID,
    'Tesla',
    'model S 100D',
    100,
    18.9,
    `/car-models/${DEMO_CAR_MODEL_ID}`,
  ),
};
