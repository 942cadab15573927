/** The card pictures of the assessment list, relative to the image base: tab n shows entry n. */
export const CARD_PICTURES = [
  'list/66f380f3-d2b4-47a3-9146-f11a192982b8.jpg',
  'list/75107c22-facc-44ca-9813-bb8a245950f2.jpg',
  'list/9530fcd9-d6fd-4d9b-a203-2801b65c1c28.jpg',
  'list/2ad61d54-ff8f-435c-b7e0-6c7b2ebe5794.jpg',
  'list/ae80b07a-abbf-4b84-ab5c-138b31b03dd5.jpg',
  'list/ffada062-c1fb-4cf7-b4b4-e566177f53c2.jpg',
  'list/488b09ac-b4e1-4c74-8e6f-291a26bb9d18.jpg',
  'list/0341123c-c414-439d-ac13-f9abb97582c6.jpg',
  'list/b895579c-dda3-426b-b7bf-23b970fe21e4.jpg',
  'list/07362bea-1d97-4d8c-a29a-f482fce799cd.jpg',
  'list/7dc67e9e-f54a-4756-ab2c-bd4c84533247.jpg',
  'list/ae8de429-71b7-41cd-9860-055bbd38e7e2.jpg',
  'list/fec0ca1d-f3f9-4aa1-bff0-32fa4dfa5465.jpg',
  'list/410027c7-c2b3-4b62-afee-4ee315ca51af.jpg',
  'list/ae635d5f-285f-4fca-9c82-b800d7df8b33.jpg',
  'list/13122e61-4e2b-447a-b5d1-bfe353adcaf5.jpg',
  'list/a9275e4e-5df3-4a37-a623-b9188ac6285a.jpg',
  'list/36b6eed9-ecb4-4274-8883-ad16e4c8ea32.jpg',
  'list/be35f399-e510-4b78-96c4-19a250f068c7.jpg',
  'list/3ef88840-18ce-447b-8f8f-2d8811d1fd36.jpg',
  'list/272689a5-cc8f-4c8e-98b2-0ad3aa45fad9.jpg',
  'list/7d52a9c1-fdf2-4503-9903-53c6d1b3d79c.jpg',
  'list/8ff03dcd-4433-4624-88bd-7826dc170d4a.jpg',
  'list/32b51ef9-ecb6-4cb7-861c-7d08be272994.jpg',
  'list/c8e08149-7e92-407c-938d-017a17f5d3a6.jpg',
  'list/530293fb-24a2-4aa3-a71f-a220277ebc9e.jpg',
] as const

/** The intro page's header when the assessment has no cover. */
export const DEFAULT_HEADER_PICTURE = 'list/6aca25bb-66bc-491f-984d-dd80ea26685e.jpg'

/** The card picture of tab `index`; nothing beyond the list, where the default image shows. */
export const cardPictureOf = (index: number): string => CARD_PICTURES[index] ?? ''
