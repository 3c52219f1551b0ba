/**
 * One bag assigned to the traveler, with the records only a bag holds. These records
 * are read leniently and are separate from the user's and the questionnaire's types
 * of the same names.
 */
import type { DateTimeValue } from './date_time_value';
import { TripCountry } from './trip_model';
import {
  dateOf,
  dateTime,
  isoOf,
  jsonListOf,
  jsonOf,
  list,
  nested,
  nestedEither,
  tBool,
  tInt,
  tText,
  type Json,
} from './json_read';

/** An identifier with a name: a bag's stage, a trip's status, a pricing method. */
export class Status {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: Json): Status {
    return Object.assign(new Status(), { id: tInt(json, 'id'), name: tText(json, 'name') });
  }

  toJson(): Json {
    return { id: this.id, name: this.name };
  }
}

/** The stored file of a QR code picture. */
export class QrCode {
  id: number | null = null;
  filename: string | null = null;
  clientOrigName: string | null = null;
  mimeType: string | null = null;
  path: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;

  static fromJson(json: Json): QrCode {
    return Object.assign(new QrCode(), {
      id: tInt(json, 'id'),
      filename: tText(json, 'filename'),
      clientOrigName: tText(json, 'client_orig_name'),
      mimeType: tText(json, 'mime_type'),
      path: tText(json, 'path'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      filename: this.filename,
      client_orig_name: this.clientOrigName,
      mime_type: this.mimeType,
      path: this.path,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
    };
  }
}

export class Currency {
  id: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: Json): Currency {
    return Object.assign(new Currency(), {
      id: tInt(json, 'id'),
      name: tText(json, 'name'),
      createdAt: tText(json, 'created_at'),
      updatedAt: tText(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return { id: this.id, name: this.name, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

export class PriceSetting {
  id: number | null = null;
  price: string | null = null;
  weight: string | null = null;
  unit: string | null = null;
  percentage: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  subcategoryValue: string | null = null;
  incrementValue: string | null = null;
  invoiceRequired: number | null = null;
  methodId: number | null = null;
  mixMethodId: string | null = null;
  currencyId: number | null = null;
  setValuePrice: string | null = null;
  setValueCurrency: string | null = null;
  pricingTypeId: number | null = null;
  subcategoryId: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  currencyName: string | null = null;
  pricingMethodName: string | null = null;
  currency: Currency | null = null;
  pricingMethod: Status | null = null;

  static fromJson(json: Json): PriceSetting {
    return Object.assign(new PriceSetting(), {
      id: tInt(json, 'id'),
      price: tText(json, 'price'),
      weight: tText(json, 'weight'),
      unit: tText(json, 'unit'),
      percentage: tText(json, 'percentage'),
      minPrice: tText(json, 'min_price'),
      maxPrice: tText(json, 'max_price'),
      subcategoryValue: tText(json, 'subcategory_value'),
      incrementValue: tText(json, 'increment_value'),
      invoiceRequired: tInt(json, 'invoice_required'),
      methodId: tInt(json, 'method_id'),
      mixMethodId: tText(json, 'mix_method_id'),
      currencyId: tInt(json, 'currency_id'),
      setValuePrice: tText(json, 'set_value_price'),
      setValueCurrency: tText(json, 'set_value_currency'),
      pricingTypeId: tInt(json, 'pricing_type_id'),
      subcategoryId: tInt(json, 'subcategory_id'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      currencyName: tText(json, 'currency_name'),
      pricingMethodName: tText(json, 'pricing_method_name'),
      currency: nested(json, 'currency', Currency.fromJson),
      pricingMethod: nested(json, 'pricing_method', Status.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      price: this.price,
      weight: this.weight,
      unit: this.unit,
      percentage: this.percentage,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      subcategory_value: this.subcategoryValue,
      increment_value: this.incrementValue,
      invoice_required: this.invoiceRequired,
      method_id: this.methodId,
      mix_method_id: this.mixMethodId,
      currency_id: this.currencyId,
      set_value_price: this.setValuePrice,
      set_value_currency: this.setValueCurrency,
      pricing_type_id: this.pricingTypeId,
      subcategory_id: this.subcategoryId,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      currency_name: this.currencyName,
      pricing_method_name: this.pricingMethodName,
      currency: jsonOf(this.currency),
      pricing_method: jsonOf(this.pricingMethod),
    };
  }
}

export class Category {
  id: number | null = null;
  uuid: string | null = null;
  name: string | null = null;
  isActive: boolean | null = null;
  createdAt: string | null = null;

  static fromJson(json: Json): Category {
    return Object.assign(new Category(), {
      id: tInt(json, 'id'),
      uuid: tText(json, 'uuid'),
      name: tText(json, 'name'),
      isActive: tBool(json, 'is_active'),
      createdAt: tText(json, 'created_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      uuid: this.uuid,
      name: this.name,
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}

/** The link between a bag and an order item. */
export class Pivot {
  bagId: number | null = null;
  orderItemId: number | null = null;

  static fromJson(json: Json): Pivot {
    return Object.assign(new Pivot(), {
      bagId: tInt(json, 'bag_id'),
      orderItemId: tInt(json, 'order_item_id'),
    });
  }

  toJson(): Json {
    return { bag_id: this.bagId, order_item_id: this.orderItemId };
  }
}

/** The subcategory of an item. */
export class ItemSubcategory {
  id: number | null = null;
  name: string | null = null;
  maxWeight: string | null = null;
  weightToBagPerc: string | null = null;
  maxItemsCount: string | null = null;
  selectionReference: number | null = null;
  priority: number | null = null;
  maxDaysInWarehouse: number | null = null;
  overridePriority: string | null = null;
  tempPriority: string | null = null;
  overrideStart: string | null = null;
  overrideEnd: string | null = null;
  tempMaxWeight: string | null = null;
  isActive: boolean | null = null;
  categoryId: number | null = null;
  hasSize: number | null = null;
  hasColor: number | null = null;
  hasMaterial: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  status: string | null = null;
  selectionReferenceName: string | null = null;
  category: Category | null = null;
  priceSettings: PriceSetting[] | null = null;

  static fromJson(json: Json): ItemSubcategory {
    return Object.assign(new ItemSubcategory(), {
      id: tInt(json, 'id'),
      name: tText(json, 'name'),
      maxWeight: tText(json, 'max_weight'),
      weightToBagPerc: tText(json, 'weight_to_bag_perc'),
      maxItemsCount: tText(json, 'max_items_count'),
      selectionReference: tInt(json, 'selection_reference'),
      priority: tInt(json, 'priority'),
      maxDaysInWarehouse: tInt(json, 'max_days_in_warehouse'),
      overridePriority: tText(json, 'override_priority'),
      tempPriority: tText(json, 'temp_priority'),
      overrideStart: tText(json, 'override_start'),
      overrideEnd: tText(json, 'override_end'),
      tempMaxWeight: tText(json, 'temp_max_weight'),
      isActive: tBool(json, 'is_active'),
      categoryId: tInt(json, 'category_id'),
      hasSize: tInt(json, 'has_size'),
      hasColor: tInt(json, 'has_color'),
      hasMaterial: tInt(json, 'has_material'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      status: tText(json, 'status'),
      selectionReferenceName: tText(json, 'selection_reference_name'),
      category: nested(json, 'category', Category.fromJson),
      priceSettings: list(json, 'price_settings', PriceSetting.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      max_weight: this.maxWeight,
      weight_to_bag_perc: this.weightToBagPerc,
      max_items_count: this.maxItemsCount,
      selection_reference: this.selectionReference,
      priority: this.priority,
      max_days_in_warehouse: this.maxDaysInWarehouse,
      override_priority: this.overridePriority,
      temp_priority: this.tempPriority,
      override_start: this.overrideStart,
      override_end: this.overrideEnd,
      temp_max_weight: this.tempMaxWeight,
      is_active: this.isActive,
      category_id: this.categoryId,
      has_size: this.hasSize,
      has_color: this.hasColor,
      has_material: this.hasMaterial,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      status: this.status,
      selection_reference_name: this.selectionReferenceName,
      category: jsonOf(this.category),
      price_settings: jsonListOf(this.priceSettings),
    };
  }
}

/** One shopper's item packed in a bag. */
export class Item {
  id: number | null = null;
  guid: string | null = null;
  orderId: number | null = null;
  title: string | null = null;
  name: string | null = null;
  serialNumber: string | null = null;
  statusId: number | null = null;
  condition: number | null = null;
  categoryId: number | null = null;
  subcategoryId: number | null = null;
  quantity: number | null = null;
  weight: string | null = null;
  actualQuantity: string | null = null;
  actualWeight: string | null = null;
  color: string | null = null;
  size: string | null = null;
  material: string | null = null;
  price: string | null = null;
  estimatedFees: string | null = null;
  orderUrl: string | null = null;
  orderNumber: string | null = null;
  extraNotes: string | null = null;
  image: number | null = null;
  qrCode: QrCode | null = null;
  invoicePrice: string | null = null;
  invoiceAttachment: string | null = null;
  isRemoved: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  imageUrl: string | null = null;
  qrCodeUrl: string | null = null;
  pivot: Pivot | null = null;
  category: Category | null = null;
  subcategory: ItemSubcategory | null = null;

  static fromJson(json: Json): Item {
    return Object.assign(new Item(), {
      id: tInt(json, 'id'),
      guid: tText(json, 'guid'),
      orderId: tInt(json, 'order_id'),
      title: tText(json, 'title'),
      name: tText(json, 'name'),
      serialNumber: tText(json, 'serial_number'),
      statusId: tInt(json, 'status_id'),
      condition: tInt(json, 'condition'),
      categoryId: tInt(json, 'category_id'),
      subcategoryId: tInt(json, 'subcategory_id'),
      quantity: tInt(json, 'quantity'),
      weight: tText(json, 'weight'),
      actualQuantity: tText(json, 'actual_quantity'),
      actualWeight: tText(json, 'actual_weight'),
      color: tText(json, 'color'),
      size: tText(json, 'size'),
      material: tText(json, 'material'),
      price: tText(json, 'price'),
      estimatedFees: tText(json, 'estimated_fees'),
      orderUrl: tText(json, 'order_url'),
      orderNumber: tText(json, 'order_number'),
      extraNotes: tText(json, 'extra_notes'),
      image: tInt(json, 'image'),
      qrCode: nested(json, 'qr_code', QrCode.fromJson),
      invoicePrice: tText(json, 'invoice_price'),
      invoiceAttachment: tText(json, 'invoice_attachment'),
      isRemoved: tInt(json, 'is_removed'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      imageUrl: tText(json, 'image_url'),
      qrCodeUrl: tText(json, 'qr_code_url'),
      pivot: nested(json, 'pivot', Pivot.fromJson),
      category: nested(json, 'category', Category.fromJson),
      subcategory: nested(json, 'subcategory', ItemSubcategory.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      guid: this.guid,
      order_id: this.orderId,
      title: this.title,
      name: this.name,
      serial_number: this.serialNumber,
      status_id: this.statusId,
      condition: this.condition,
      category_id: this.categoryId,
      subcategory_id: this.subcategoryId,
      quantity: this.quantity,
      weight: this.weight,
      actual_quantity: this.actualQuantity,
      actual_weight: this.actualWeight,
      color: this.color,
      size: this.size,
      material: this.material,
      price: this.price,
      estimated_fees: this.estimatedFees,
      order_url: this.orderUrl,
      order_number: this.orderNumber,
      extra_notes: this.extraNotes,
      image: this.image,
      qr_code: jsonOf(this.qrCode),
      invoice_price: this.invoicePrice,
      invoice_attachment: this.invoiceAttachment,
      is_removed: this.isRemoved,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      image_url: this.imageUrl,
      qr_code_url: this.qrCodeUrl,
      pivot: jsonOf(this.pivot),
      category: jsonOf(this.category),
      subcategory: jsonOf(this.subcategory),
    };
  }
}

/** A country: a bag's departure or destination, an address's country; read like a trip's country. */
export class DestinationFrom extends TripCountry {
  static override fromJson(json: Json): DestinationFrom {
    return Object.assign(new DestinationFrom(), TripCountry.fromJson(json));
  }
}

export class City {
  id: number | null = null;
  name: string | null = null;
  countryId: number | null = null;
  stateId: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;

  static fromJson(json: Json): City {
    return Object.assign(new City(), {
      id: tInt(json, 'id'),
      name: tText(json, 'name'),
      countryId: tInt(json, 'country_id'),
      stateId: tText(json, 'state_id'),
      createdAt: tText(json, 'created_at'),
      updatedAt: tText(json, 'updated_at'),
      deletedAt: tText(json, 'deleted_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      country_id: this.countryId,
      state_id: this.stateId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}

export class Address {
  id: number | null = null;
  countryId: number | null = null;
  stateId: string | null = null;
  cityId: number | null = null;
  street: string | null = null;
  district: string | null = null;
  buildingNo: number | null = null;
  floorNo: number | null = null;
  apartmentNo: number | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  country: DestinationFrom | null = null;
  state: string | null = null;
  city: City | null = null;

  static fromJson(json: Json): Address {
    return Object.assign(new Address(), {
      id: tInt(json, 'id'),
      countryId: tInt(json, 'country_id'),
      stateId: tText(json, 'state_id'),
      cityId: tInt(json, 'city_id'),
      street: tText(json, 'street'),
      district: tText(json, 'district'),
      buildingNo: tInt(json, 'building_no'),
      floorNo: tInt(json, 'floor_no'),
      apartmentNo: tInt(json, 'apartment_no'),
      latitude: tText(json, 'lat'),
      longitude: tText(json, 'long'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      country: nested(json, 'country', DestinationFrom.fromJson),
      state: tText(json, 'state'),
      city: nested(json, 'city', City.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      country_id: this.countryId,
      state_id: this.stateId,
      city_id: this.cityId,
      street: this.street,
      district: this.district,
      building_no: this.buildingNo,
      floor_no: this.floorNo,
      apartment_no: this.apartmentNo,
      lat: this.latitude,
      long: this.longitude,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      country: jsonOf(this.country),
      state: this.state,
      city: jsonOf(this.city),
    };
  }
}

export class Phone {
  id: number | null = null;
  uniqueId: string | null = null;
  phoneableType: string | null = null;
  phoneableId: number | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;

  static fromJson(json: Json): Phone {
    return Object.assign(new Phone(), {
      id: tInt(json, 'id'),
      uniqueId: tText(json, 'unique_id'),
      phoneableType: tText(json, 'phoneable_type'),
      phoneableId: tInt(json, 'phoneable_id'),
      countryCode: tText(json, 'country_code'),
      phoneNumber: tText(json, 'phone_number'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      unique_id: this.uniqueId,
      phoneable_type: this.phoneableType,
      phoneable_id: this.phoneableId,
      country_code: this.countryCode,
      phone_number: this.phoneNumber,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
    };
  }
}

/** A trip of the bag's traveler; its countries are identifiers. */
export class Trip {
  id: number | null = null;
  ticketId: string | null = null;
  airlineId: number | null = null;
  destinationFrom: number | null = null;
  destinationTo: number | null = null;
  departureDate: DateTimeValue | null = null;
  departureTime: string | null = null;
  landingDate: DateTimeValue | null = null;
  landingTime: string | null = null;
  bagsQuantity: number | null = null;
  bagsPrice: string | null = null;
  kilosQuantity: number | null = null;
  kilosPrice: string | null = null;
  status: string | null = null;
  statusId: number | null = null;
  travelerId: number | null = null;
  ticketImage: string | null = null;
  createdAt: DateTimeValue | null = null;
  tripStatus: Status | null = null;

  static fromJson(json: Json): Trip {
    return Object.assign(new Trip(), {
      id: tInt(json, 'id'),
      ticketId: tText(json, 'ticket_id'),
      airlineId: tInt(json, 'airline_id'),
      destinationFrom: tInt(json, 'destination_from'),
      destinationTo: tInt(json, 'destination_to'),
      departureDate: dateTime(json, 'departure_date'),
      departureTime: tText(json, 'departure_time'),
      landingDate: dateTime(json, 'landing_date'),
      landingTime: tText(json, 'landing_time'),
      bagsQuantity: tInt(json, 'bags_quantity'),
      bagsPrice: tText(json, 'bags_price'),
      kilosQuantity: tInt(json, 'kilos_quantity'),
      kilosPrice: tText(json, 'kilos_price'),
      status: tText(json, 'status'),
      statusId: tInt(json, 'status_id'),
      travelerId: tInt(json, 'traveler_id'),
      ticketImage: tText(json, 'ticket_image'),
      createdAt: dateTime(json, 'created_at'),
      tripStatus: nested(json, 'trip_status', Status.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      ticket_id: this.ticketId,
      airline_id: this.airlineId,
      destination_from: this.destinationFrom,
      destination_to: this.destinationTo,
      departure_date: dateOf(this.departureDate),
      departure_time: this.departureTime,
      landing_date: dateOf(this.landingDate),
      landing_time: this.landingTime,
      bags_quantity: this.bagsQuantity,
      bags_price: this.bagsPrice,
      kilos_quantity: this.kilosQuantity,
      kilos_price: this.kilosPrice,
      status: this.status,
      status_id: this.statusId,
      traveler_id: this.travelerId,
      ticket_image: this.ticketImage,
      created_at: dateOf(this.createdAt),
      trip_status: jsonOf(this.tripStatus),
    };
  }
}

/** The traveler of a bag, with the traveler's trips. */
export class Traveler {
  id: number | null = null;
  guid: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  emailVerifiedAt: DateTimeValue | null = null;
  phoneNumberVerifiedAt: string | null = null;
  addressId: number | null = null;
  isActive: number | null = null;
  identificationId: string | null = null;
  fcmId: string | null = null;
  profilePhotoPath: string | null = null;
  lastIp: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  deletedAt: string | null = null;
  profilePhotoUrl: string | null = null;
  fullName: string | null = null;
  country: string | null = null;
  phoneNumber: string | null = null;
  status: string | null = null;
  completedTrips: number | null = null;
  vacantTrips: number | null = null;
  totalEarnings: number | null = null;
  phone: Phone | null = null;
  address: Address | null = null;
  trips: Trip[] | null = null;

  static fromJson(json: Json): Traveler {
    return Object.assign(new Traveler(), {
      id: tInt(json, 'id'),
      guid: tText(json, 'guid'),
      firstName: tText(json, 'first_name'),
      lastName: tText(json, 'last_name'),
      email: tText(json, 'email'),
      emailVerifiedAt: dateTime(json, 'email_verified_at'),
      phoneNumberVerifiedAt: tText(json, 'phone_number_verified_at'),
      addressId: tInt(json, 'address_id'),
      isActive: tInt(json, 'is_active'),
      identificationId: tText(json, 'identification_id'),
      fcmId: tText(json, 'fcm_id'),
      profilePhotoPath: tText(json, 'profile_photo_path'),
      lastIp: tText(json, 'last_ip'),
      latitude: tText(json, 'lat'),
      longitude: tText(json, 'long'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      deletedAt: tText(json, 'deleted_at'),
      profilePhotoUrl: tText(json, 'profile_photo_url'),
      fullName: tText(json, 'fullName'),
      country: tText(json, 'country'),
      phoneNumber: tText(json, 'phone_number'),
      status: tText(json, 'status'),
      completedTrips: tInt(json, 'completed_trips'),
      vacantTrips: tInt(json, 'vacant_trips'),
      totalEarnings: tInt(json, 'total_earnings'),
      phone: nested(json, 'phone', Phone.fromJson),
      address: nested(json, 'address', Address.fromJson),
      trips: list(json, 'trips', Trip.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      guid: this.guid,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      email_verified_at: isoOf(this.emailVerifiedAt),
      phone_number_verified_at: this.phoneNumberVerifiedAt,
      address_id: this.addressId,
      is_active: this.isActive,
      identification_id: this.identificationId,
      fcm_id: this.fcmId,
      profile_photo_path: this.profilePhotoPath,
      last_ip: this.lastIp,
      lat: this.latitude,
      long: this.longitude,
      created_at: isoOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      deleted_at: this.deletedAt,
      profile_photo_url: this.profilePhotoUrl,
      fullName: this.fullName,
      country: this.country,
      phone_number: this.phoneNumber,
      status: this.status,
      completed_trips: this.completedTrips,
      vacant_trips: this.vacantTrips,
      total_earnings: this.totalEarnings,
      phone: jsonOf(this.phone),
      address: jsonOf(this.address),
      trips: jsonListOf(this.trips),
    };
  }
}

/** One bag assigned to the traveler; its stage is `status.id` (1 assigned … 4 delivered). */
export class BagModel {
  id: number | null = null;
  travelerId: number | null = null;
  tripId: number | null = null;
  destinationFrom: DestinationFrom | null = null;
  destinationTo: DestinationFrom | null = null;
  qrCode: QrCode | null = null;
  expectedArrivalDate: DateTimeValue | null = null;
  bagWeight: number | null = null;
  remainingWeight: number | null = null;
  bagCost: string | null = null;
  bagProfit: string | null = null;
  bonus: string | null = null;
  statusId: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  travelerName: string | null = null;
  relatedCategories: string | null = null;
  relatedSubcategories: string | null = null;
  statusText: string | null = null;
  availableWeight: number | null = null;
  destinationFromText: string | null = null;
  destinationToText: string | null = null;
  qrCodeUrl: string | null = null;
  traveler: Traveler | null = null;
  items: Item[] | null = null;
  status: Status | null = null;

  static fromJson(json: Json): BagModel {
    return Object.assign(new BagModel(), {
      id: tInt(json, 'id'),
      travelerId: tInt(json, 'traveler_id'),
      tripId: tInt(json, 'trip_id'),
      destinationFrom: nestedEither(json, 'fromCountry', 'destination_from', DestinationFrom.fromJson),
      destinationTo: nestedEither(json, 'toCountry', 'destination_to', DestinationFrom.fromJson),
      qrCode: nested(json, 'qr_code', QrCode.fromJson),
      expectedArrivalDate: dateTime(json, 'expected_arrival_date'),
      bagWeight: tInt(json, 'bag_weight'),
      remainingWeight: tInt(json, 'remaining_weight'),
      bagCost: tText(json, 'bag_cost'),
      bagProfit: tText(json, 'bag_profit'),
      bonus: tText(json, 'bonus'),
      statusId: tInt(json, 'status_id'),
      createdAt: dateTime(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      travelerName: tText(json, 'traveler_name'),
      relatedCategories: tText(json, 'related_categories'),
      relatedSubcategories: tText(json, 'related_subcategories'),
      statusText: tText(json, 'status_text'),
      availableWeight: tInt(json, 'available_weight'),
      destinationFromText: tText(json, 'destination_from_text'),
      destinationToText: tText(json, 'destination_to_text'),
      qrCodeUrl: tText(json, 'qr_code_url'),
      traveler: nested(json, 'traveler', Traveler.fromJson),
      items: list(json, 'items', Item.fromJson),
      status: nested(json, 'status', Status.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      traveler_id: this.travelerId,
      trip_id: this.tripId,
      destination_from: jsonOf(this.destinationFrom),
      destination_to: jsonOf(this.destinationTo),
      qr_code: jsonOf(this.qrCode),
      expected_arrival_date: dateOf(this.expectedArrivalDate),
      bag_weight: this.bagWeight,
      remaining_weight: this.remainingWeight,
      bag_cost: this.bagCost,
      bag_profit: this.bagProfit,
      bonus: this.bonus,
      status_id: this.statusId,
      created_at: dateOf(this.createdAt),
      updated_at: isoOf(this.updatedAt),
      traveler_name: this.travelerName,
      related_categories: this.relatedCategories,
      related_subcategories: this.relatedSubcategories,
      status_text: this.statusText,
      available_weight: this.availableWeight,
      destination_from_text: this.destinationFromText,
      destination_to_text: this.destinationToText,
      qr_code_url: this.qrCodeUrl,
      traveler: jsonOf(this.traveler),
      items: jsonListOf(this.items),
      status: jsonOf(this.status),
    };
  }
}
