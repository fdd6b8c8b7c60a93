/** One payment of the payment-history answer. */
export interface PaymentRecord {
  status?: string;
  /** Kolkata wall-clock date-time; also the payment's identity in the list. */
  payment_collection_time?: string;
  currency_code?: string;
  amount?: string | number;
}

/** The answer data of the payment-history request. */
export interface PaymentHistory {
  enrolment_data?: {
    date_of_first_class?: string | null;
    total_classes?: number | string;
    consumed_class_count?: number | string;
    subject?: string;
    currency_code?: string;
    amount?: string | number;
    collected_amount?: string | number;
  };
  payments?: PaymentRecord[];
}
