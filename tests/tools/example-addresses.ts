/**
 * Made-up addresses that the phone settings accept, shared by several tests.
 */
export const EXAMPLE_ADDRESSES = {
  ZEMBRIX_SERVICE_URL: 'https://backend.example.com/api/',
  ZEMBRIX_IMAGE_URL: 'https://images.example.com/',
  ZEMBRIX_CHAT_URL: 'https://chat.example.com/mobile_chat/?apiKey=example',
};
