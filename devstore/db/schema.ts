/** Tables of the stand-in store. Every value the API sends as text is read from here. */
export const SCHEMA = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL DEFAULT '966',
  password_hash TEXT NOT NULL,
  city TEXT NOT NULL DEFAULT '',
  area TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  pincode TEXT NOT NULL DEFAULT '',
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL DEFAULT 'phone',
  referral_code TEXT NOT NULL DEFAULT '',
  balance REAL NOT NULL DEFAULT 0
);

CREATE TABLE profile_photos (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  version INTEGER NOT NULL
);

CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  revoked INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id),
  used INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  art TEXT NOT NULL,
  popular INTEGER NOT NULL DEFAULT 0,
  row_order INTEGER NOT NULL
);

CREATE TABLE brands (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  art TEXT NOT NULL
);

CREATE TABLE attributes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE attribute_values (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  value TEXT NOT NULL,
  swatche_type TEXT NOT NULL DEFAULT '0',
  swatche_value TEXT NOT NULL DEFAULT '',
  art TEXT NOT NULL DEFAULT ''
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  brand_id INTEGER REFERENCES brands(id),
  name TEXT NOT NULL,
  name_en TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL,
  art TEXT NOT NULL,
  short_description TEXT NOT NULL,
  description TEXT NOT NULL,
  tax_percentage REAL NOT NULL DEFAULT 0,
  rating REAL NOT NULL DEFAULT 0,
  no_of_ratings INTEGER NOT NULL DEFAULT 0,
  minimum_order_quantity INTEGER NOT NULL DEFAULT 1,
  quantity_step_size INTEGER NOT NULL DEFAULT 1,
  total_allowed_quantity INTEGER,
  stock_type TEXT NOT NULL DEFAULT '',
  stock INTEGER,
  is_returnable TEXT NOT NULL DEFAULT '1',
  is_cancelable TEXT NOT NULL DEFAULT '1',
  cancelable_till TEXT NOT NULL DEFAULT 'processed',
  made_in TEXT NOT NULL DEFAULT '',
  indicator TEXT NOT NULL DEFAULT '0',
  cod_allowed TEXT NOT NULL DEFAULT '1',
  is_attachment_required TEXT NOT NULL DEFAULT '0',
  warranty_period TEXT NOT NULL DEFAULT '',
  guarantee_period TEXT NOT NULL DEFAULT '',
  bulk_discount_min_qty INTEGER NOT NULL DEFAULT 0,
  bulk_discount_amount REAL NOT NULL DEFAULT 0,
  sale_discount REAL NOT NULL DEFAULT 0,
  sale_start_date TEXT NOT NULL DEFAULT '',
  sale_end_date TEXT NOT NULL DEFAULT '',
  date_added TEXT NOT NULL
);

CREATE TABLE product_tags (
  product_id INTEGER NOT NULL REFERENCES products(id),
  tag TEXT NOT NULL
);

CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  price REAL NOT NULL,
  special_price REAL NOT NULL DEFAULT 0,
  stock INTEGER,
  position INTEGER NOT NULL
);

CREATE TABLE variant_values (
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  attribute_value_id INTEGER NOT NULL REFERENCES attribute_values(id),
  position INTEGER NOT NULL
);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  user_id INTEGER NOT NULL,
  user_name TEXT NOT NULL,
  rating INTEGER NOT NULL,
  comment TEXT NOT NULL,
  image_count INTEGER NOT NULL DEFAULT 0,
  date_added TEXT NOT NULL
);

CREATE TABLE sections (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  short_description TEXT NOT NULL,
  style TEXT NOT NULL,
  row_order INTEGER NOT NULL
);

CREATE TABLE section_products (
  section_id INTEGER NOT NULL REFERENCES sections(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL
);

CREATE TABLE sliders (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  type_id INTEGER,
  link TEXT NOT NULL DEFAULT '',
  art TEXT NOT NULL
);

CREATE TABLE cart (
  user_id INTEGER NOT NULL REFERENCES users(id),
  product_variant_id INTEGER NOT NULL REFERENCES variants(id),
  qty INTEGER NOT NULL,
  is_saved_for_later INTEGER NOT NULL DEFAULT 0,
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_variant_id)
);

CREATE TABLE favorites (
  user_id INTEGER NOT NULL REFERENCES users(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, product_id)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  active_status TEXT NOT NULL,
  delivery_charge REAL NOT NULL,
  payment_method TEXT NOT NULL,
  date_added TEXT NOT NULL,
  -- NULL: the shopper's own name, phone and address
  recipient_name TEXT,
  recipient_contact TEXT,
  address TEXT,
  wallet_balance REAL NOT NULL DEFAULT 0,
  promo_code TEXT NOT NULL DEFAULT '',
  promo_discount REAL NOT NULL DEFAULT 0,
  tax_amount REAL NOT NULL DEFAULT 0,
  otp TEXT NOT NULL DEFAULT '',
  invoice_html TEXT NOT NULL DEFAULT '',
  delivery_date TEXT NOT NULL DEFAULT '',
  delivery_time TEXT NOT NULL DEFAULT '',
  notes TEXT NOT NULL DEFAULT '',
  courier_agency TEXT NOT NULL DEFAULT '',
  tracking_id TEXT NOT NULL DEFAULT '',
  tracking_url TEXT NOT NULL DEFAULT '',
  is_local_pickup TEXT NOT NULL DEFAULT '0',
  seller_notes TEXT NOT NULL DEFAULT '',
  pickup_time TEXT NOT NULL DEFAULT '',
  -- no type: kept as given, a number, a text, or NULL for a reply without the key
  platform_fees DEFAULT 0,
  -- a JSON object laid over the order's reply: a server that sends odd values
  odd_fields TEXT
);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_variant_id INTEGER NOT NULL REFERENCES variants(id),
  quantity INTEGER NOT NULL,
  price REAL NOT NULL,
  -- NULL: the order's status
  active_status TEXT,
  is_download TEXT NOT NULL DEFAULT '0'
);

-- The status history of an order (order_item_id NULL) and of each line, in id order.
CREATE TABLE order_status_history (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  order_item_id INTEGER REFERENCES order_items(id),
  status TEXT NOT NULL,
  -- "dd-MM-yyyy HH:mm:ss", or NULL when the store did not note the time
  at TEXT
);

CREATE TABLE recipes (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  title_en TEXT NOT NULL,
  description TEXT NOT NULL,
  art TEXT NOT NULL,
  category_id INTEGER REFERENCES categories(id),
  minutes INTEGER NOT NULL
);

CREATE TABLE return_reasons (
  id INTEGER PRIMARY KEY,
  return_reason TEXT NOT NULL,
  product_condition TEXT NOT NULL,
  return_days TEXT NOT NULL,
  message TEXT NOT NULL,
  art TEXT NOT NULL DEFAULT ''
);

CREATE TABLE product_videos (
  product_id INTEGER PRIMARY KEY REFERENCES products(id),
  video TEXT NOT NULL,
  video_type TEXT NOT NULL
);

CREATE TABLE undeliverable_cities (
  product_id INTEGER NOT NULL REFERENCES products(id),
  city TEXT NOT NULL
);

CREATE TABLE serviceable_pincodes (
  pincode TEXT PRIMARY KEY
);

CREATE VIEW variant_prices AS
  SELECT v.id AS variant_id, v.product_id,
         CASE WHEN v.special_price > 0 THEN v.special_price ELSE v.price END AS effective_price,
         CASE WHEN v.special_price > 0 AND v.price > 0
              THEN (v.price - v.special_price) * 100.0 / v.price ELSE 0 END AS discount
  FROM variants v;

CREATE VIEW product_prices AS
  SELECT product_id, MIN(effective_price) AS min_price, MAX(effective_price) AS max_price,
         MAX(discount) AS max_discount
  FROM variant_prices GROUP BY product_id;
`;
