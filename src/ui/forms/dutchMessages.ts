/** The validator's Dutch texts for the rules the forms use; ":attribute" becomes the field key. */
export const dutchMessages = {
  required: 'Het :attribute veld moet ingevuld zijn.',
  email: 'Het :attribute formaat is ongeldig.',
  numeric: 'Het :attribute veld moet een getal zijn.',
  integer: 'Het :attribute veld moet een geheel getal zijn.',
  min: {
    numeric: 'Het :attribute veld moet minstens :min zijn.',
    string: 'Het :attribute veld moet minstens :min karakters bevatten.',
  },
  max: {
    numeric: 'Het :attribute veld mag maximaal :max zijn.',
    string: 'Het :attribute veld mag niet meer dan :max karakters bevatten.',
  },
  same: 'De :attribute en :same velden moeten overeenkomen.',
  different: 'Het :attribute en :different veld moeten verschillend zijn.',
  def: 'Het :attribute veld bevat fouten.',
  attributes: {},
};

/**
 * The text for the telephone rule, which has no entry in the table above. It holds no :attribute,
 * so it reads the same under any field key.
 */
export const TELEPHONE_MESSAGE = 'Vul een geldig telefoonnummer in.';
/**
 * Reported under the postcode field but names the house number too, because the lookup judges the
 * pair and cannot tell which half is wrong.
 */
export const POSTCODE_MESSAGE = 'Vul een geldige combinatie van postcode en huisnummer in.';
