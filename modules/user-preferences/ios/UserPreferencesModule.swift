import ExpoModulesCore

/// Reads what the previous native app kept in the standard user defaults of this bundle id.
/// A value of another type than asked reads as none.
public class UserPreferencesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("UserPreferences")

    AsyncFunction("getBoolean") { (name: String) -> Bool? in
      number(name)?.boolValue
    }

    AsyncFunction("getString") { (name: String) -> String? in
      UserDefaults.standard.object(forKey: name) as? String
    }

    AsyncFunction("getFloat") { (name: String) -> Double? in
      number(name)?.doubleValue
    }

    AsyncFunction("getInteger") { (name: String) -> Int? in
      number(name)?.intValue
    }
  }

  private func number(_ name: String) -> NSNumber? {
    UserDefaults.standard.object(forKey: name) as? NSNumber
  }
}
